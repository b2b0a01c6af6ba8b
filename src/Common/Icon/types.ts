import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A style for an icon may also carry the colour to draw it in. */
export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

/** What every graphic of the icon table takes. Without a size it is drawn at its own 24 × 24. */
export interface IconGraphicProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  color?: string;
  style?: IconStyle;
  name?: string;
}
