import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { CallButton, TaveroLoading, TaveroSafeAreaProvider, WhatsAppButton } from '@/Common';
import { color, moderateScale } from '@/theme';

import { CommercialSliderItem } from '../../components/CommercialSliderItem/CommercialSliderItem';
import { CustomHeaderCommercialSlider } from '../../components/CustomHeaderCommercialSlider/CustomHeaderCommercialSlider';
import { usePhotoViewDeepLinking } from './usePhotoViewDeepLinking';

/** The full-screen gallery of a call-to-action item, a splash banner or a listing banner, with call and WhatsApp. */
export function PhotoViewDeepLinking({ route }: RootStackScreenProps<'PhotoViewDeepLinking'>) {
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { record, gallery, isLoading, onCall, onWhatsApp } = usePhotoViewDeepLinking(params);
  const [slideHeight, setSlideHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height);

  return (
    <TaveroSafeAreaProvider statusBarBg={color.redRibbon} containerStyle={styles.dark}>
      <View testID="photo-view" style={styles.fill}>
        <CustomHeaderCommercialSlider darkMode photDetails={record} bannerType={params.banner_type} style={styles.header} />
        {isLoading ? (
          <TaveroLoading containerStyle={[styles.dark, styles.loading]} />
        ) : (
          <>
            <View testID="photo-view-gallery" style={styles.fill} onLayout={onLayout}>
              {slideHeight > 0 ? (
                <Carousel
                  testID="photo-view-carousel"
                  data={gallery}
                  style={{ width, height: slideHeight }}
                  itemSize={width}
                  loop={false}
                  autoplay={false}
                  snapMode="page"
                  defaultIndex={0}
                  layout={{ type: 'parallax', scale: 1, offset: 50 }}
                  renderItem={({ item, index }) => (
                    <View style={[styles.fill, { paddingVertical: slideHeight * 0.15 }]}>
                      <CommercialSliderItem item={item} darkMode index={index} />
                    </View>
                  )}
                />
              ) : null}
            </View>
            <View style={[styles.leads, { paddingBottom: Math.max(insets.bottom, 20) }]}>
              <CallButton title="" phoneNumber={record?.phone} handlePhoneCall={onCall} style={styles.lead} />
              <WhatsAppButton title="" phoneNumber={record?.whatsapp} handleWhatsApp={onWhatsApp} style={styles.lead} />
            </View>
          </>
        )}
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: color.dark },
  fill: { flex: 1 },
  header: { marginTop: 0, paddingTop: moderateScale(20) },
  loading: { flex: 1 },
  leads: { width: '92%', alignSelf: 'center', flexDirection: 'row', gap: 10 },
  lead: { flex: 1 },
});
