export { HtmlDocument, openableLink } from './binding';
export type { HtmlDocumentProps } from './types';
