import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { TypographyText } from '@/Common';
import { useAppSelector } from '@/store';
import { color, moderateScale, useRTL } from '@/theme';

/** Stands in for the tab navigator of the route `main` until the tabs are built. */
export function InterimMainScreen() {
  const countryName = useAppSelector((state) => state.appConfig.currentCountry?.name?.en ?? '');
  const { isRTL } = useRTL();
  return (
    <View style={styles.container} testID="root-frame">
      <Image source={isRTL ? normalImages.logoAr : normalImages.logoEn} style={styles.logo} resizeMode="contain" />
      <View testID="root-frame-country">
        <TypographyText content={countryName} notTranslate type="16_Bold" color="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  logo: { width: moderateScale(180), height: moderateScale(90), marginBottom: 12 },
});
