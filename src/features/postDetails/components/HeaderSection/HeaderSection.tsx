import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import Animated, { isSharedValue, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

import type { PostDetailsReply, PostImagesReply, PostImagesScreenName } from '../../types';
import { useHeaderSection } from './useHeaderSection';

export interface HeaderSectionProps {
  /** The whole details answer; the ad is its `data.items`. */
  postDetails?: PostDetailsReply;
  /** The whole images answer; the picture count is the length of its `data`. */
  data?: PostImagesReply;
  slug: string;
  hasShareAndFavorite?: boolean;
  /** A share button of its own, for a caller that turns the pair off. */
  shareIcon?: boolean;
  screenName?: PostImagesScreenName;
  /** What "MyPostDetails" shares. */
  passedShareUrl?: string;
  handleGoBack?: () => void;
  /** A colour, or one the scroll offset drives. */
  backgroundColor?: ColorValue | SharedValue<string>;
  /** Takes its own place at the top instead of floating over the content. */
  relative?: boolean;
  /** Transparent buttons and white icons, over pictures. */
  bgTransparent?: boolean;
  /** A close cross in place of the back arrow. */
  close?: boolean;
}

const BUTTON = 40;

/** The bar over an ad: back or close on the leading side, favourite and share on the other. */
export function HeaderSection({
  postDetails,
  data,
  slug,
  hasShareAndFavorite = true,
  shareIcon = false,
  screenName,
  passedShareUrl,
  handleGoBack,
  backgroundColor = 'transparent',
  relative = false,
  bgTransparent = false,
  close = false,
}: HeaderSectionProps) {
  const { top } = useSafeAreaInsets();
  const { isRTL } = useRTL();
  const ad = postDetails?.data?.items ?? null;
  const pictureCount = data?.data?.length ?? 0;
  const { goBack, handleShare, isFavorite, isLoadingFavorite, toggleFavorite } = useHeaderSection({
    ad,
    pictureCount,
    slug,
    screenName,
    passedShareUrl,
    handleGoBack,
  });
  const background = useAnimatedStyle(() => ({
    backgroundColor: isSharedValue<string>(backgroundColor) ? backgroundColor.get() : (backgroundColor as string),
  }));
  const iconColor = bgTransparent ? color.light : color.dark;
  const buttonStyle = [styles.button, bgTransparent ? styles.transparentButton : undefined, isRTL ? styles.mirrored : undefined];

  const shareButton = (testID: string) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="share" onPress={handleShare} style={buttonStyle}>
      <Glyph name="share" size={25} color={iconColor} style={styles.turned} />
    </TouchableOpacity>
  );

  return (
    <Animated.View
      testID="post-header"
      style={[styles.bar, relative ? undefined : styles.floating, { paddingTop: top }, background]}
    >
      <TouchableOpacity testID="post-header-back" accessibilityRole="button" onPress={goBack} style={buttonStyle}>
        {close ? <Glyph name="close" size={35} color={color.redRibbon} /> : <Glyph name="arrowleft" size={25} color={iconColor} />}
      </TouchableOpacity>
      <View style={styles.actions}>
        {hasShareAndFavorite ? (
          <>
            <TouchableOpacity
              testID="post-header-favorite"
              accessibilityRole="button"
              accessibilityLabel="favorite"
              accessibilityState={{ disabled: isLoadingFavorite }}
              aria-selected={isFavorite}
              disabled={isLoadingFavorite}
              onPress={toggleFavorite}
              style={buttonStyle}
            >
              <Glyph name={isFavorite ? 'heart' : 'hearto'} size={25} color={isFavorite ? color.redRibbon : iconColor} />
            </TouchableOpacity>
            {shareButton('post-header-share')}
          </>
        ) : null}
        {shareIcon ? shareButton('post-header-own-share') : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
    zIndex: 10,
  },
  floating: { position: 'absolute', top: 0, start: 0, end: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), marginEnd: 10 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white3,
  },
  transparentButton: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
  turned: { transform: [{ rotate: '180deg' }] },
});
