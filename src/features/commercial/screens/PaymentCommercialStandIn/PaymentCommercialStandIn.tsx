import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color } from '@/theme';

/**
 * STAND-IN for the commercial payment screen, which is not built yet: it only
 * marks where a created ad's flow arrives. The real payment screen replaces
 * this route's component when it lands.
 */
export function PaymentCommercialStandIn() {
  return (
    <View testID="payment-commercial-stand-in" style={styles.container}>
      <TypographyText content="adManagement.add_commercial_ad" type="16_Bold" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.whiteSeven },
});
