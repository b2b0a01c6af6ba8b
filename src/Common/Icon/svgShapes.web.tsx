/**
 * The vector shapes the icon graphics are drawn with, in the browser: the
 * document's own SVG elements. react-native-svg's browser shapes are a
 * component each, which prepares its props, hands the element a new ref and
 * goes through react-native-web's element factory at every draw; a grid card
 * draws a dozen of them, and the cards of a fast scroll are drawn one after
 * another. The graphics give these elements only SVG attributes (sizes,
 * colours, the path data and a transform text), which the document takes as
 * they are.
 */
export const Svg = 'svg';
export const G = 'g';
export const Path = 'path';
export const Circle = 'circle';
export const Ellipse = 'ellipse';
export const Line = 'line';
export const Polygon = 'polygon';
export const Polyline = 'polyline';
export const Rect = 'rect';
