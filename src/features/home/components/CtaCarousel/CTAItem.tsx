import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTrackEvent } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { FastImage } from '@/Common';

import type { CtaBanner } from '../../types';
import { bannerOpenEvent } from '../../utils/bannerEvents';

export interface CTAItemProps {
  item: CtaBanner;
  height: number;
}

/** One call-to-action slide; only a slide with a gallery opens it. */
function CTAItemView({ item, height }: CTAItemProps) {
  const { trackEvent } = useTrackEvent();
  const open = useCallback(() => {
    if (!item.has_gallery) return;
    navigationRef.navigate(ScreenNames.PhotoViewDeepLinking, { adSlug: item.slug, type: 'CTA', banner_type: 'CTA' });
    bannerOpenEvent({ trackEvent, item, banner_type: 'CTA' });
  }, [item, trackEvent]);

  return (
    <Pressable testID={`cta-slide-${item.id}`} accessibilityRole={item.has_gallery ? 'button' : 'image'} accessibilityLabel={item.title} onPress={open} style={[styles.slide, { height }]}>
      <FastImage imageURI={item.mobile_featured_image} resizeMode="stretch" imageStyle={styles.picture} imageContainerStyle={styles.picture} defaultImageStyle={styles.picture} />
    </Pressable>
  );
}

/** Drawn again only when its record changes. */
export const CTAItem = memo(CTAItemView);

const styles = StyleSheet.create({
  slide: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
