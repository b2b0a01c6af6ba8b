import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** A picture from a URL: where it is, how it fits its box, and what its load reports. */
export interface RemotePictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit: ImageContentFit;
  tintColor?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError: () => void;
}
