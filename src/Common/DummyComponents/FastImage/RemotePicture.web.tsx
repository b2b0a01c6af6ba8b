import type { ImageContentFit } from 'expo-image';
import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ExpoRemotePicture } from './ExpoRemotePicture';
import type { RemotePictureProps } from './remotePictureProps';

/**
 * A picture from a URL, in the browser: an image element in a frame that
 * takes the caller's style, cached by the browser as any picture. The cards
 * of the long lists draw one each while they scroll: expo-image's browser
 * picture is several components of its own for each (source choice by size,
 * transitions between pictures, event wrappers), which held the frames of a
 * fast scroll. As expo-image's browser picture, it reports the end of a
 * load, not its start (no spinner over it). A tinted picture still goes
 * through expo-image, which draws the tint.
 */
export function RemotePicture({ uri, style, fit, tintColor, onLoadStart, onLoadEnd, onError }: RemotePictureProps) {
  if (tintColor) {
    return (
      <ExpoRemotePicture uri={uri} style={style} fit={fit} tintColor={tintColor} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} onError={onError} />
    );
  }
  return (
    // The frame takes the size, corners and spacing the caller gives the picture.
    <View testID="fast-image" style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={PICTURE[fit]}
        onLoad={onLoadEnd}
        onError={() => {
          onLoadEnd?.();
          onError();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const pictureFitted = (objectFit: ImageContentFit): CSSProperties => ({ width: '100%', height: '100%', objectFit, display: 'block' });
const PICTURE: Record<ImageContentFit, CSSProperties> = {
  cover: pictureFitted('cover'),
  contain: pictureFitted('contain'),
  fill: pictureFitted('fill'),
  none: pictureFitted('none'),
  'scale-down': pictureFitted('scale-down'),
};
