import { HtmlDocumentView, type StartAlignment } from './HtmlDocument';
import type { HtmlDocumentProps } from './types';

export { openableLink } from './HtmlDocument';

// React Native swaps a text's left and right alignment where the layout runs right to left
// (the document's direction, or the app's under the native switch): "left" is the start side.
const startAlignment: StartAlignment = () => 'left';

export function HtmlDocument(props: HtmlDocumentProps) {
  return <HtmlDocumentView {...props} startAlignment={startAlignment} />;
}
