import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FastImage } from '@/Common';
import { color, useRTL } from '@/theme';

export interface CommercialImageSliderProps {
  /** The record's pictures by language. */
  image?: Readonly<Record<string, string | undefined>>;
}

/** The pictures in the map's order in Arabic, reversed in English: the layout's language comes first. */
export function sliderPictures(image: CommercialImageSliderProps['image'], isRTL: boolean): (string | undefined)[] {
  const pictures = Object.values(image ?? {});
  return isRTL ? pictures : [...pictures].reverse();
}

/** One picture a page, with one bar per picture above; the first bar is on the left in both directions. */
export function CommercialImageSlider({ image }: CommercialImageSliderProps) {
  const { width, height } = useWindowDimensions();
  const { isRTL } = useRTL();
  const pictures = sliderPictures(image, isRTL);
  const pageHeight = height * 0.58;
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string | undefined>>(null);

  const onPageTurned = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
      if (page >= 0 && page < pictures.length) setCurrent(page);
    },
    [pictures.length, width],
  );

  // A press on a bar turns the pager to its picture too.
  const showPage = useCallback((page: number) => {
    setCurrent(page);
    list.current?.scrollToIndex({ index: page, animated: true });
  }, []);

  return (
    <View testID="commercial-image-slider">
      <View style={styles.bars}>
        {pictures.map((_, index) => (
          <Pressable
            key={index}
            testID={`slider-bar-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === current }}
            onPress={() => showPage(index)}
            style={[styles.bar, { width: width * 0.48 }, index === current && styles.currentBar]}
          />
        ))}
      </View>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onPageTurned}
        onScroll={onPageTurned}
        scrollEventThrottle={16}
        style={{ width, height: pageHeight }}
        renderItem={({ item, index }) => (
          <View testID={`slider-page-${index}`} style={{ width, height: pageHeight }}>
            <FastImage imageURI={item} resizeMode="cover" imageStyle={{ width, height: pageHeight }} imageContainerStyle={{ width, height: pageHeight }} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right in both directions: the first bar stays on the left.
  bars: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 10, marginBottom: 10 },
  bar: { height: 5, borderRadius: 3, backgroundColor: '#D9D9D9' },
  currentBar: { backgroundColor: color.redRibbon },
});
