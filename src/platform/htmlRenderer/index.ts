export { HtmlDocument, openableLink } from './binding';
export type { HtmlDirection, HtmlDocumentProps, HtmlTextStyle } from './types';
