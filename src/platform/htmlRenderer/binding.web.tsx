import { HtmlDocumentView, type StartAlignment } from './HtmlDocument';
import type { HtmlDocumentProps } from './types';

export { openableLink } from './HtmlDocument';

// The browser keeps left and right as written, whatever the direction: the start side is named.
const startAlignment: StartAlignment = (direction) => (direction === 'rtl' ? 'right' : 'left');

export function HtmlDocument(props: HtmlDocumentProps) {
  return <HtmlDocumentView {...props} startAlignment={startAlignment} />;
}
