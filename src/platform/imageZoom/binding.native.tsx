import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ZoomableImageProps } from './types';

/** A picture with pinch, double-tap and pan zoom between the given scales. */
export function ZoomableImage({
  uri,
  resizeMode = 'contain',
  minScale,
  maxScale,
  doubleTapScale,
  isPanEnabled,
  isSingleTapEnabled,
  isDoubleTapEnabled,
  style,
  testID,
}: ZoomableImageProps) {
  return (
    <ImageZoom
      testID={testID}
      uri={uri}
      resizeMode={resizeMode}
      minScale={minScale}
      maxScale={maxScale}
      doubleTapScale={doubleTapScale}
      isPanEnabled={isPanEnabled}
      isSingleTapEnabled={isSingleTapEnabled}
      isDoubleTapEnabled={isDoubleTapEnabled}
      style={style as StyleProp<ImageStyle>}
    />
  );
}
