import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

/** A slide: an image address, or a commercial ad with its picture and title. */
export type SlideItem = string | { mobile_featured_image?: string | null; title?: string | null };

export interface CommercialSliderItemProps {
  item: SlideItem;
  darkMode?: boolean;
  index: number;
  /** Called with the index of the slide to show; without it the press zones do nothing. */
  handleSetCurrentIndex?: (index: number) => void;
}

/**
 * One slide of the full-screen carousels. In dark mode the picture fills the
 * slide and its left and right halves step back and forth (in either reading
 * direction, the right half asks for the next slide); a commercial ad's title
 * lies on a band under it. A dark slide is opaque, so the neighbour it lies over stays hidden.
 */
export function CommercialSliderItem({ item, darkMode = false, index, handleSetCurrentIndex }: CommercialSliderItemProps) {
  const { isRTL } = useRTL();
  const { height: windowHeight } = useWindowDimensions();
  const picture = typeof item === 'string' ? item : (item.mobile_featured_image ?? undefined);
  const title = typeof item === 'string' ? undefined : (item.title ?? undefined);
  // The start edge is the left in English and the right in Arabic.
  const startStep = isRTL ? 1 : -1;

  return (
    <View testID={`slide-${index}`} style={[styles.slide, darkMode && styles.darkSlide]}>
      <FastImage
        imageURI={picture}
        resizeMode={darkMode ? 'stretch' : 'contain'}
        imageStyle={styles.picture}
        defaultImageStyle={darkMode ? styles.defaultDark : [styles.defaultPlain, { height: windowHeight * 0.7 }]}
      />
      {darkMode ? (
        <>
          <Pressable
            testID={`slide-${index}-start`}
            accessibilityRole="button"
            style={[styles.zone, styles.startZone]}
            onPress={() => handleSetCurrentIndex?.(index + startStep)}
          />
          <Pressable
            testID={`slide-${index}-end`}
            accessibilityRole="button"
            style={[styles.zone, styles.endZone]}
            onPress={() => handleSetCurrentIndex?.(index - startStep)}
          />
        </>
      ) : null}
      {darkMode && title ? (
        <View style={styles.titleBand}>
          <TypographyText content={title} notTranslate numberOfLines={1} type="20_Bold" color="white" styles={styles.title} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center' },
  // The carousel lays each neighbour 50 points under the shown slide's end edge; an opaque slide keeps the
  // neighbour's title from showing through the translucent band.
  darkSlide: { backgroundColor: color.dark },
  picture: { width: '100%', height: '100%' },
  defaultDark: { width: '100%' },
  defaultPlain: { width: '100%' },
  zone: { position: 'absolute', top: 0, width: '50%', height: '90%' },
  startZone: { start: 0 },
  endZone: { end: 0 },
  titleBand: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: moderateScale(20) },
  title: { textAlign: 'center' },
});
