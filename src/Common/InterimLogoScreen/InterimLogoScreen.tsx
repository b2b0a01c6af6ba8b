import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { color, moderateScale, useRTL } from '@/theme';

export interface InterimLogoScreenProps {
  testID: string;
}

/**
 * The logo on white: what a tab shows in place of a screen that has not been
 * built yet. Each use is marked where it is mounted and goes with its screen.
 */
export function InterimLogoScreen({ testID }: InterimLogoScreenProps) {
  const { isRTL } = useRTL();
  return (
    <View style={styles.container} testID={testID}>
      <Image source={isRTL ? normalImages.logoAr : normalImages.logoEn} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  logo: { width: moderateScale(180), height: moderateScale(90) },
});
