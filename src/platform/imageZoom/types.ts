import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableImageProps {
  /** The picture's address. */
  uri: string;
  /** How the picture fits its box; "contain" when absent. */
  resizeMode?: 'contain' | 'cover';
  minScale?: number;
  maxScale?: number;
  /** The scale a double tap zooms to. */
  doubleTapScale?: number;
  isPanEnabled?: boolean;
  isSingleTapEnabled?: boolean;
  isDoubleTapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
