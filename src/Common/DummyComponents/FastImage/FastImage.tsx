import { Image, type ImageContentFit, type ImageSource, type ImageStyle } from 'expo-image';
import { memo, type ReactNode, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/theme';

import defaultImage from './default-image.png';
import { ExpoPicture } from './ExpoRemotePicture';
import { RemotePicture } from './RemotePicture';

export type FastImageResizeMode = 'cover' | 'contain' | 'stretch';

export interface FastImageProps {
  /** A URL, or a packaged picture or source record used as it is. */
  imageURI?: string | number | ImageSource | null;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: FastImageResizeMode;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** After a failure, draw the children over the default picture too. */
  showDefaultImage?: boolean;
  defaultImageStyle?: StyleProp<ImageStyle>;
  /** Square corners for the built-in default-picture style. */
  defaultImageNotHasBorder?: boolean;
  tintColor?: string;
  loadingIndicatorStyle?: StyleProp<ViewStyle>;
  hideIndicator?: boolean;
  children?: ReactNode;
}

const CONTENT_FIT: Record<FastImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

const isMissing = (uri: FastImageProps['imageURI']) => uri === undefined || uri === null || uri === '';

/** A cached picture with a spinner while it loads and the default picture when it cannot be had. */
function FastImageView({
  imageURI,
  imageStyle,
  resizeMode = 'contain',
  imageContainerStyle,
  showDefaultImage = false,
  defaultImageStyle,
  defaultImageNotHasBorder = false,
  tintColor,
  loadingIndicatorStyle,
  hideIndicator = false,
  children,
}: FastImageProps) {
  const [shownURI, setShownURI] = useState(imageURI);
  const [imageLoading, setImageLoading] = useState(false);
  const [imageFailed, setImageFailed] = useState(isMissing(imageURI));

  // A new picture starts over: no spinner, no failure (unless there is nothing to load).
  if (shownURI !== imageURI) {
    setShownURI(imageURI);
    setImageLoading(false);
    setImageFailed(isMissing(imageURI));
  }

  if (imageFailed || isMissing(imageURI)) {
    return (
      <View style={[styles.flex, imageContainerStyle]}>
        <View testID="fast-image-default" style={[styles.flex, defaultImageStyle as StyleProp<ViewStyle>]}>
          <Image
            source={defaultImage}
            contentFit="fill"
            style={defaultImageStyle ?? [styles.defaultImage, defaultImageNotHasBorder && styles.squareCorners]}
          />
          {showDefaultImage ? children : null}
        </View>
      </View>
    );
  }

  const onLoadStart = hideIndicator ? undefined : () => setImageLoading(true);
  const onLoadEnd = hideIndicator ? undefined : () => setImageLoading(false);
  const onError = () => setImageFailed(true);
  // A URL and a packaged or record source are drawn alike; only where the picture comes from differs.
  const picture = { style: imageStyle, fit: CONTENT_FIT[resizeMode], tintColor, onLoadStart, onLoadEnd, onError };
  return (
    <View style={[styles.flex, imageContainerStyle]}>
      {typeof imageURI === 'string' ? (
        <RemotePicture uri={imageURI} {...picture} />
      ) : (
        <ExpoPicture source={imageURI as Exclude<NonNullable<FastImageProps['imageURI']>, string>} {...picture} />
      )}
      {imageLoading && !hideIndicator ? (
        <View style={[styles.indicator, loadingIndicatorStyle]}>
          <ActivityIndicator testID="fast-image-spinner" color={color.redRibbon} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** Drawn again only for a new picture or new children; other props take effect with the next of those. */
export const FastImage = memo(
  FastImageView,
  (previous, next) => previous.imageURI === next.imageURI && previous.children === next.children,
);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  defaultImage: { backgroundColor: color.gray, flex: 1, borderRadius: 50 },
  squareCorners: { borderRadius: 0 },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
