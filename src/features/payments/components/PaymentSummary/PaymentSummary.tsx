/*
 * Draws the payment panel fixed to the bottom of its parent, in one of two forms. Normally it
 * lists the ad price, an optional add-on price and a divider; when the wallet is short, a notice
 * takes their place. The total and the button stay in both forms. Amounts arrive as finished text,
 * and whether paying is possible is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, Divider, Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

export interface PaymentSummaryProps {
  /**
   * Swaps the price rows for the shortage notice; it doesn't disable the button, which follows
   * canPress alone.
   */
  isShort: boolean;
  adPriceText?: string;
  /**
   * Undefined removes the add-on row altogether, unlike the ad price and total, whose rows stay
   * with a blank value.
   */
  addonPriceText?: string;
  totalText?: string;
  buttonTitle: string;
  canPress: boolean;
  isCharging: boolean;
  onPress: () => void;
}

/**
 * The label is a translation key and the value is shown as it comes; without a value the row keeps
 * its place, so the panel doesn't lose a line while amounts are missing.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <TypographyText content={label} type="14_SemiBold" color="tundora" />
      <TypographyText content={value ?? ''} notTranslate type="14_Bold" color="dark" />
    </View>
  );
}

/** The panel at the foot of the payment method screen: what is paid, or the wallet's shortage, and the main button. */
export function PaymentSummary({ isShort, adPriceText, addonPriceText, totalText, buttonTitle, canPress, isCharging, onPress }: PaymentSummaryProps) {
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  // The bottom padding is the larger of the safe area and 16: an inset of 34 gives 34, an inset of
  // 0 gives 16.
  return (
    <View testID="payment-summary" style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <View style={styles.titleRow}>
        <Icon name="ReceiptIcon" width={24} height={24} color={color.redRibbon} />
        <TypographyText content="common.payment_summry" type="16_Bold" color="redRibbon" />
      </View>
      {isShort ? (
        <View testID="wallet-short" style={styles.shortage}>
          <Icon name="ExclamationMark" width={24} height={24} />
          <View style={styles.shortageTexts}>
            <TypographyText content="wallet.no_balance_wallet" type="14_Bold" color="redRibbon" styles={textAlign} />
            <TypographyText content="wallet.charge_wallet_sub_title" type="12_Reguler" color="gray" styles={textAlign} />
          </View>
        </View>
      ) : (
        <>
          <Row testID="payment-ad-price" label="common.ad_price" value={adPriceText} />
          {addonPriceText !== undefined ? <Row testID="payment-addon-price" label="common.addon_price" value={addonPriceText} /> : null}
          <Divider color="mercury" />
        </>
      )}
      <Row testID="payment-total" label="common.total" value={totalText} />
      <AppButton testID="payment-pay" title={buttonTitle} disabled={!canPress} loading={isCharging} onPress={onPress} />
    </View>
  );
}

/**
 * Being absolute, the panel takes no room in the layout, so content that scrolls behind it needs
 * bottom space of its own.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: color.mercury,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shortage: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  shortageTexts: { flex: 1, gap: 2 },
});
