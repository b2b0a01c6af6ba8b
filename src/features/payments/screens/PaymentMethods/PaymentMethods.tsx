/*
 * Draws the top-up checkout and keeps no state of its own: the hook supplies the bundle, the
 * methods, the chosen method and the charge state. Pressing a card passes its item to choose,
 * which redraws the list with that card checked, and pressing Pay runs pay. The methods scroll
 * while the summary panel stays below them. The button is never disabled here, because pay itself
 * turns away a press without a method or during a running charge.
 */
import { ActivityIndicator, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, TypographyText } from '@/Common';
import { color, scale, useRTL } from '@/theme';

import { BalanceInfoCard } from '../../components/BalanceInfoCard/BalanceInfoCard';
import { bottomPanel } from '../../components/bottomPanel';
import { PaymentMethodItemCard, PaymentMethodItemCardShimmering } from '../../components/PaymentMethodItemCard/PaymentMethodItemCard';
import { usePaymentMethods } from './usePaymentMethods';

/**
 * Built once at module level; the indexes serve only as the React keys of six shimmering cards.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 6 }, (_unused, index) => index);

/** The top-up checkout: the chosen bundle, the card methods, and the payment summary with Pay. */
export function PaymentMethods() {
  // showsPlaceholders holds only while the query loads and the store has no methods yet, so
  // methods kept from an earlier load show at once instead of the shimmer.
  const { bundle, methods, showsPlaceholders, chosen, choose, isCharging, pay } = usePaymentMethods();
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  // On iOS the inset already counts as the gap, with 20 as the least: an inset of 34 gives 34, and
  // 0 gives 20. Elsewhere the 20 is added on top, so 24 gives 44.
  const bottom = Platform.OS === 'ios' ? Math.max(insets.bottom, 20) : insets.bottom + 20;
  return (
    <View testID="wallet-checkout" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <BalanceInfoCard bundle={bundle} />
          <TypographyText content="wallet.select_method" type="14_Bold" color="dark" styles={[styles.title, textAlign]} />
          {showsPlaceholders
            ? PLACEHOLDER_ROWS.map((row) => <PaymentMethodItemCardShimmering key={row} />)
            : methods.map((method) => (
                <PaymentMethodItemCard key={String(method.id)} item={method} isChecked={chosen?.id === method.id} onPress={choose} />
              ))}
        </View>
      </ScrollView>
      <View style={[bottomPanel, styles.panel]}>
        <View style={styles.row}>
          <Icon name="ReceiptLongFILL" width={20} height={20} color={color.redRibbon} />
          <TypographyText content="wallet.payment_summary" type="16_Bold" color="redRibbon" />
        </View>
        <View style={[styles.row, styles.apart]}>
          <TypographyText content="common.total" type="14_Bold" color="dark" />
          <View testID="checkout-total">
            <TypographyText content={`${bundle?.price ?? ''} ${bundle?.currency ?? ''}`} notTranslate type="14_Bold" color="dark" />
          </View>
        </View>
        <TouchableOpacity
          testID="checkout-pay"
          accessibilityRole="button"
          aria-busy={isCharging}
          onPress={() => void pay()}
          style={[styles.pay, { marginBottom: bottom }]}
        >
          {isCharging ? <ActivityIndicator size="small" color={color.white} /> : <TypographyText content="wallet.pay" type="16_Bold" color="white" />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The total's line lays apart over row, so it keeps the shared row layout and only pushes label
 * and amount to opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.whiteSeven },
  scroll: { paddingBottom: 10 },
  column: { width: '90%', alignSelf: 'center', paddingTop: 16, gap: 6 },
  title: { marginTop: 12 },
  panel: { paddingTop: 14, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.lightGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  apart: { justifyContent: 'space-between' },
  pay: { height: scale(40), borderRadius: 10, backgroundColor: color.redRibbon, alignItems: 'center', justifyContent: 'center' },
});
