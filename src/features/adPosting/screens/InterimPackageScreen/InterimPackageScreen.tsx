import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { color, moderateScale, useRTL } from '@/theme';

/**
 * INTERIM: stands in for the package, offer and success screens that follow
 * posting ("SingleBundle", "FreeAdPost", "PaidAdPost", "AutoRefresh",
 * "SuccessAction") until the payment screens are built; each is replaced, not
 * kept. The route's header, with its close rule, is the stack's.
 */
export function InterimPackageScreen() {
  const { isRTL } = useRTL();
  return (
    <View testID="interim-package-screen" style={styles.container}>
      <Image source={isRTL ? normalImages.logoAr : normalImages.logoEn} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  logo: { width: moderateScale(180), height: moderateScale(90) },
});
