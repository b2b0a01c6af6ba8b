import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

/** A picture from a URL through expo-image, fetched once and then served from the cache. */
export function ExpoRemotePicture({ uri, style, fit, tintColor, onLoadStart, onLoadEnd, onError }: RemotePictureProps) {
  return (
    <Image
      testID="fast-image"
      source={{ uri }}
      cachePolicy="memory-disk"
      style={style ?? {}}
      contentFit={fit}
      tintColor={tintColor}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
