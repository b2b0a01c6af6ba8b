/*
 * Shows the cancelled-payment message with two ways out, both supplied by `usePaymentCancel`,
 * which also reports the failed status. Retrying goes back to the payment page with a flag set
 * that makes that page step back once more, so the user lands where it was opened from. Going home
 * shows the tab bars again before the home tab opens.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color } from '@/theme';

import { PaymentCancelAnimation } from '../../components/PaymentCancelAnimation';
import { usePaymentCancel } from './usePaymentCancel';

/** The gateway reported a cancelled or failed payment. */
export function PaymentCancel(props: PaymentStackScreenProps<typeof ScreenNames.PaymentCancel>) {
  // The props are handed on whole because the hook needs this screen's own `navigation` to go back
  // within the payment stack.
  const { tryAgain, goHome } = usePaymentCancel(props);
  return (
    <View testID="payment-cancel" style={styles.screen}>
      <VectorAnimation source={PaymentCancelAnimation} autoPlay style={styles.animation} />
      <TypographyText content="common.payment_cancelled" type="20_Bold" color="dark" styles={styles.centred} />
      <TypographyText content="common.cancel_ad_note" type="14_Reguler" color="gray" styles={styles.centred} />
      <View style={styles.buttons}>
        <AppButton testID="payment-cancel-retry" title="common.retry_again" onPress={tryAgain} style={styles.button} />
        <AppButton
          testID="payment-cancel-home"
          title="common.go_to_home"
          onPress={goHome}
          style={[styles.button, styles.homeButton]}
          buttonTextStyle={styles.homeText}
        />
      </View>
    </View>
  );
}

/**
 * The 65% button width is measured against `buttons`, which therefore has to span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, backgroundColor: color.light },
  animation: { width: 300, height: 300 },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', alignItems: 'center', gap: 12, marginTop: 24 },
  button: { width: '65%' },
  homeButton: { backgroundColor: color.white, borderWidth: 1, borderColor: color.redRibbon },
  homeText: { color: color.redRibbon },
});
