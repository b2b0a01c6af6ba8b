export { HtmlDocument, openableLink } from './binding';
export type { HtmlDocumentProps, HtmlTextStyle } from './types';
