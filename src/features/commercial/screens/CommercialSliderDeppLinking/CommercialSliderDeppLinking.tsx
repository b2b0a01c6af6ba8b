/*
 * Shows the ads passed in the route params in a dark carousel, with a call and a WhatsApp button
 * below. On opening, the hook holds the first ad in the store and hides both tab bars; it also
 * supplies the two press handlers, which contact that same first ad. The carousel gets no snap or
 * step callback, so moving it changes neither the store nor the contact target.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { AppButton } from '@/Common/AppButton';
import { Icon } from '@/Common/Icon';
import { TaveroSafeAreaProvider } from '@/Common/SafeArea';
// The slide alone: the home feature's index also holds the header, which reaches back into this feature.
import { CommercialSliderItem } from '@/features/home/components/CommercialSliderItem/CommercialSliderItem';
import { color } from '@/theme';

import type { CommercialAd } from '../../types';
import { SLIDER_CAROUSEL } from '../../utils/sliderLayout';
import { useCommercialSliderDeppLinking } from './useCommercialSliderDeppLinking';

export type CommercialSliderDeppLinkingProps = RootStackScreenProps<'CommercialSliderDeppLinking'>;

const keyOf = (ad: CommercialAd) => String(ad.id);

/** The ad a link or notification named, large on a dark screen, with call and WhatsApp. */
export function CommercialSliderDeppLinking({ route }: CommercialSliderDeppLinkingProps) {
  const ads = route.params.commercialItemsDeepLinking;
  // The carousel is sized from the window rather than from a layout pass, so it mounts on the
  // first render; a window 800 high gives slides of 640.
  const { width, height } = useWindowDimensions();
  const { onCall, onWhatsApp } = useCommercialSliderDeppLinking(ads);
  // A plain array made from the readonly one, rebuilt only when the params bring another list.
  const data = useMemo(() => [...ads], [ads]);
  // The button table is declared as const so that each icon name keeps its literal type and each
  // row stays a four-part tuple when destructured.
  return (
    <TaveroSafeAreaProvider statusBarBg={color.dark} containerStyle={styles.dark}>
      <View testID="commercial-link-slider" style={styles.fill}>
        <Carousel
          testID="commercial-link-carousel"
          data={data}
          keyExtractor={keyOf}
          style={{ width, height: height * 0.8 }}
          itemSize={width}
          {...SLIDER_CAROUSEL}
          defaultIndex={0}
          renderItem={({ item, index }) => <CommercialSliderItem item={item} darkMode index={index} />}
        />
      </View>
      <View style={styles.leads}>
        {(
          [
            ['commercial-link-call', 'CallIcon', color.redRibbon, onCall],
            ['commercial-link-whatsapp', 'WhatsAppIcon', color.whatsAppBG, onWhatsApp],
          ] as const
        ).map(([testID, icon, background, onPress]) => (
          <AppButton
            key={testID}
            testID={testID}
            title=""
            size="large"
            icon={<Icon name={icon} width={20} height={20} color={color.light} />}
            onPress={onPress}
            style={[styles.lead, { backgroundColor: background }]}
          />
        ))}
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: color.dark, paddingTop: 0 },
  fill: { flex: 1 },
  leads: { width: '92%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  lead: { width: '48%' },
});
