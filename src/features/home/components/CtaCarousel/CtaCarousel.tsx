import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { Shimmering } from '@/Common';
import { moderateScale } from '@/theme';

import type { CtaBanner } from '../../types';
import { CTAItem } from './CTAItem';
import { useCtaCarousel } from './useCtaCarousel';

export interface CtaCarouselProps {
  items?: readonly CtaBanner[];
  loading: boolean;
}

export const CTA_AUTOPLAY_MS = 3000;
const SLIDE_HEIGHT = moderateScale(187);

const slideKey = (item: CtaBanner) => String(item.id);

const SHIMMER_BLOCK = { width: '100%', height: SLIDE_HEIGHT, borderRadius: 16 } as const;

/** The call-to-action carousel: a shimmer while loading, nothing without slides. */
function CtaCarouselView({ items, loading }: CtaCarouselProps) {
  const { width } = useWindowDimensions();
  const { startIndex, loop, onSnapToItem } = useCtaCarousel(items);
  const renderSlide = useCallback<CarouselRenderItem<CtaBanner>>(({ item }) => <CTAItem item={item} height={SLIDE_HEIGHT} />, []);

  if (loading) {
    return (
      <View testID="cta-loading" style={styles.shimmer}>
        <Shimmering wrapperStyle={SHIMMER_BLOCK} />
      </View>
    );
  }
  if (!items || items.length === 0) return null;
  return (
    <Carousel
      testID="cta-carousel"
      style={{ width, height: SLIDE_HEIGHT }}
      data={items as CtaBanner[]}
      keyExtractor={slideKey}
      renderItem={renderSlide}
      defaultIndex={startIndex}
      loop={loop}
      autoplay
      autoplayInterval={CTA_AUTOPLAY_MS}
      snapMode="page"
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 50 }}
      onSnapToItem={onSnapToItem}
    />
  );
}

export const CtaCarousel = memo(CtaCarouselView);

const styles = StyleSheet.create({
  // The block takes the width inside the padding: 90% of the row, centred (a share of a box sized by its content would be none).
  shimmer: { height: SLIDE_HEIGHT, width: '100%', paddingHorizontal: '5%' },
});
