import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SplashStackScreenProps } from '@/app/navigation/paramLists';
import { CallButton, WhatsAppButton } from '@/Common';
import type { SplashBanner } from '@/services/splashScreen';
import { color } from '@/theme';

import { CommercialSliderItem } from '../../components/CommercialSliderItem/CommercialSliderItem';
import { useSplashDetails } from './useSplashDetails';

/** The gallery of the first splash banner, with call and WhatsApp buttons. */
export function SplashDetails({ route }: SplashStackScreenProps<'SplashDetails'>) {
  const banner = route.params.splashDetailsItems[0] as SplashBanner | undefined;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { onCall, onWhatsApp } = useSplashDetails(banner);
  const canOpen = !!banner?.mobile_featured_image;

  return (
    <View testID="splash-details" style={[styles.screen, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      <View style={styles.gallery}>
        <Carousel
          testID="splash-details-carousel"
          data={banner?.gallery_images ?? []}
          style={{ width, height: height * 0.6 }}
          itemSize={width}
          loop={false}
          autoplay={false}
          snapMode="page"
          defaultIndex={0}
          layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
          renderItem={({ item, index }) => <CommercialSliderItem item={item} index={index} />}
        />
      </View>
      <View style={styles.leads}>
        <CallButton handlePhoneCall={onCall} style={styles.lead} {...(canOpen ? { phoneNumber: banner?.phone } : {})} />
        <WhatsAppButton handleWhatsApp={onWhatsApp} style={styles.lead} {...(canOpen ? { phoneNumber: banner?.whatsapp } : {})} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  gallery: { flex: 8, justifyContent: 'center' },
  leads: { flex: 1, width: '90%', alignSelf: 'center', flexDirection: 'row', gap: 10, alignItems: 'center' },
  lead: { flex: 1 },
});
