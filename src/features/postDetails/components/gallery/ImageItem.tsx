import { StyleSheet } from 'react-native';

import { ZoomableImage } from '@/platform/imageZoom';

import type { PostImage } from '../../types';

/** One page of the viewer: the picture, zoomable by pinch and double tap. */
export function ImageItem({ image }: { image: PostImage }) {
  return (
    <ZoomableImage
      testID={`viewer-image-${image.id}`}
      uri={image.url}
      resizeMode="contain"
      minScale={0.5}
      maxScale={3}
      doubleTapScale={3}
      isSingleTapEnabled
      isDoubleTapEnabled
      isPanEnabled
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
