import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './types';

/** The browser build shows the plain picture: the zoom gestures are the phone's. */
export function ZoomableImage({ uri, resizeMode = 'contain', style, testID }: ZoomableImageProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Image source={{ uri }} contentFit={resizeMode} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
