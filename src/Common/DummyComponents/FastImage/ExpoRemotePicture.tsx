import { Image, type ImageSource } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

export interface ExpoPictureProps extends Omit<RemotePictureProps, 'uri'> {
  source: ImageSource | number;
}

/** A picture through expo-image: a URL is fetched once and then served from the cache. */
export function ExpoPicture({ source, style, fit, tintColor, onLoadStart, onLoadEnd, onError }: ExpoPictureProps) {
  return (
    <Image
      testID="fast-image"
      source={source}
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

/** A picture from a URL through expo-image. */
export function ExpoRemotePicture({ uri, ...picture }: RemotePictureProps) {
  return <ExpoPicture source={{ uri }} {...picture} />;
}
