/*
 * Shows commercial ads one per screen width in a carousel, with call and WhatsApp buttons under
 * it. The route params seed a hook that owns the list, the held ad and the reporting, while the
 * screen measures, renders and scrolls. A swipe that comes to rest goes straight to the hook, but
 * a slide asking to move goes through a step that scrolls only once the hook has accepted the
 * position. Both contact buttons act on the ad held in the store, not on the carousel's index.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { CallButton, WhatsAppButton } from '@/Common/LeadButtons';
import { TaveroSafeAreaProvider } from '@/Common/SafeArea';
// The slide alone: the home feature's index also holds the header, which reaches back into this feature.
import { CommercialSliderItem } from '@/features/home/components/CommercialSliderItem/CommercialSliderItem';
import { color } from '@/theme';

import { CommercialTooltip } from '../../components/CommercialTooltip/CommercialTooltip';
import type { CommercialAd } from '../../types';
import { SLIDER_CAROUSEL } from '../../utils/sliderLayout';
import { useCommercialSlider } from './useCommercialSlider';

export type CommercialSliderProps = RootStackScreenProps<'CommercialSlider'>;

const keyOf = (ad: CommercialAd) => String(ad.id);

/** The feed's carousel: one ad at a time from the tapped card on, with call and WhatsApp below. */
export function CommercialSlider({ route }: CommercialSliderProps) {
  const { commercialData, page, totalPages, randomSeed, selectedCategory } = route.params;
  useToggleTabBar();
  const slider = useCommercialSlider(commercialData, page, totalPages, randomSeed, selectedCategory);
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Stays 0 until the first layout, and the carousel is not mounted before then, so it starts with
  // a real height and applies its default index once.
  const [slideHeight, setSlideHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height);
  // The copy turns the hook's readonly list into a plain array, and the memo keeps one reference
  // between renders until the list grows.
  const data = useMemo(() => [...slider.commercialDataSlider], [slider.commercialDataSlider]);

  const { onStep, onSnapToItem, handleContactPress, currentIndex } = slider;
  const step = useCallback(
    (position: number) => {
      // The hook records the position as landed before the scroll starts, so the snap at the end
      // of the animation is not reported twice. With five ads, a step to 5 returns false and
      // nothing scrolls.
      if (onStep(position)) carousel.current?.scrollTo({ index: position, animated: true });
    },
    [onStep],
  );

  return (
    <View testID="commercial-slider" style={styles.root}>
      <TaveroSafeAreaProvider statusBarBg={color.dark} containerStyle={styles.dark}>
        <View testID="commercial-slider-slides" style={styles.fill} onLayout={onLayout}>
          {slideHeight > 0 ? (
            <Carousel
              testID="commercial-carousel"
              ref={carousel}
              data={data}
              keyExtractor={keyOf}
              style={{ width, height: slideHeight }}
              itemSize={width}
              {...SLIDER_CAROUSEL}
              defaultIndex={currentIndex}
              onSnapToItem={onSnapToItem}
              renderItem={({ item, index }) => <CommercialSliderItem item={item} darkMode index={index} handleSetCurrentIndex={step} />}
            />
          ) : null}
        </View>
        <View style={styles.leads}>
          <CallButton title="" handlePhoneCall={() => handleContactPress('call')} style={styles.lead} />
          <WhatsAppButton title="" handleWhatsApp={() => handleContactPress('whatsapp')} style={styles.lead} />
        </View>
      </TaveroSafeAreaProvider>
      <CommercialTooltip />
    </View>
  );
}

/**
 * The slides take the height the buttons leave, which is what the layout callback measures.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.dark },
  dark: { backgroundColor: color.dark, paddingTop: 0 },
  fill: { flex: 1 },
  leads: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  lead: { width: '48%' },
});
