/**
 * The vector shapes the icon graphics are drawn with: the platform's vector
 * views on a phone (react-native-svg).
 */
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, default as Svg } from 'react-native-svg';
