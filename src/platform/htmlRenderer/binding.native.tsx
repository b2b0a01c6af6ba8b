// The renderer draws React Native views, so phones and the browser build share it.
export { HtmlDocument, openableLink } from './HtmlDocument';
