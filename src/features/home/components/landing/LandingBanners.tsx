import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { FastImage } from '@/Common';
import type { BannerRecord } from '@/features/listings';
import { useRTL } from '@/theme';

export interface LandingBannersProps {
  banners: readonly BannerRecord[];
  onPressBanner: (banner: BannerRecord) => void;
  /** The carousel settled on the banner at this index, by hand or by itself. */
  onSettle: (index: number) => void;
}

export const LANDING_AUTOPLAY_MS = 3000;
const HEIGHT = 130;
/** A banner leaves this much of the window to its neighbours. */
const SIDE_ROOM = 120;

const bannerKey = (banner: BannerRecord) => String(banner.id);

/** The category's banners in a looping carousel that moves on by itself (backwards in Arabic). */
function LandingBannersView({ banners, onPressBanner, onSettle }: LandingBannersProps) {
  const { width } = useWindowDimensions();
  const { isRTL } = useRTL();
  const renderBanner = useCallback<CarouselRenderItem<BannerRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <Pressable
          testID={`landing-banner-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onPressBanner(item)}
          style={[styles.banner, { width: width - SIDE_ROOM }]}
        >
          <FastImage imageURI={item.mobile_featured_image} resizeMode="stretch" imageStyle={styles.picture} imageContainerStyle={styles.picture} defaultImageStyle={styles.picture} />
        </Pressable>
      </View>
    ),
    [onPressBanner, width],
  );

  return (
    <Carousel
      testID="landing-banners"
      style={[styles.carousel, { width, height: HEIGHT, direction: isRTL ? 'rtl' : 'ltr' }]}
      data={banners as BannerRecord[]}
      keyExtractor={bannerKey}
      renderItem={renderBanner}
      loop
      autoplay
      autoplayInterval={LANDING_AUTOPLAY_MS}
      autoplayDirection={isRTL ? 'backward' : 'forward'}
      snapMode="page"
      defaultIndex={0}
      layout={{ type: 'parallax', scale: 0.95, offset: 130 }}
      onSnapToItem={onSettle}
    />
  );
}

export const LandingBanners = memo(LandingBannersView);

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { height: HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
