import { StyleSheet, View } from 'react-native';

import { maintenanceAnimation } from '@/app/animations';
import { TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

/** Shown alone while the server reports maintenance; there is no way on until a later start. */
export function MaintenanceScreen() {
  return (
    <View style={styles.container} testID="maintenance-screen">
      <VectorAnimation source={maintenanceAnimation} autoPlay loop style={styles.animation} />
      <TypographyText content="errors.app_under_maintenance" type="20_Bold" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  animation: { width: moderateScale(280), height: moderateScale(280) },
});
