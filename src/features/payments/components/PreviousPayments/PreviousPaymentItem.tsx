/*
 * Renders the two halves of an order in the payment history: the header that stays in view and the
 * block for each item paid for. Both translate their sentences here, because a number, date or
 * method has to be put into them, and pass the result on with notTranslate. Missing values become
 * empty text, so the word "undefined" never reaches the screen.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, scale, useRTL } from '@/theme';

import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import type { PaidOrder, PaidOrderItem } from '../../types';

/** An order's header: its number, and the arrow of its state. */
export function PreviousPaymentItemHeader({ item, isActive }: { item: PaidOrder; isActive: boolean }) {
  // Bound to the app's own i18n instance, so the texts don't depend on a provider above the
  // component.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textAlign } = useRTL();
  // The line under the header is drawn only while the order is open, where it parts the header
  // from the items.
  return (
    <View style={[styles.header, isActive ? styles.headerOpen : undefined]}>
      <TypographyText
        content={t('wallet.orderNumber', { number: item.invoice_id ?? '' })}
        notTranslate
        type="14_Bold"
        color="redRibbon"
        styles={[styles.grow, textAlign]}
      />
      <Icon name={isActive ? 'ArrowUp' : 'ArrowDown'} width={18} height={18} color={color.black} />
    </View>
  );
}

/** One item of an order: what it was, its value in the country's currency, its date and how the order was paid. */
export function PreviousPaymentItem({ item, paymentGateway }: { item: PaidOrderItem; paymentGateway: string | undefined }) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { currency } = useCurrencyByCountry();
  const { textAlign } = useRTL();
  // The price is printed as received, with no rounding or padding: '5.000' with SAR gives "5.000
  // SAR", and the number 3 gives "3 SAR".
  return (
    <View testID="paid-order-item" style={styles.item}>
      <TypographyText content={item.name ?? ''} notTranslate type="14_Bold" color="dark" styles={textAlign} />
      <View style={[styles.line, styles.row]}>
        <TypographyText content="wallet.value" type="14_Reguler" color="dark" />
        <TypographyText content={`${item.price ?? ''} ${currency ?? ''}`} notTranslate type="14_Reguler" color="redRibbon" />
      </View>
      <View style={styles.line}>
        <TypographyText content={t('wallet.dateAndLocation', { date: item.created_at ?? '' })} notTranslate type="14_Reguler" color="dark" styles={textAlign} />
      </View>
      <View style={styles.line}>
        <TypographyText content={t('wallet.paymentMethod', { method: paymentGateway ?? '' })} notTranslate type="14_Reguler" color="dark" styles={textAlign} />
      </View>
    </View>
  );
}

/**
 * Each line brings its own top border, so an added line is separated from the one above without
 * further styling.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  headerOpen: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.lightGray },
  grow: { flex: 1 },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 4 },
  line: { borderTopWidth: scale(0.4), borderTopColor: color.gray, paddingVertical: 4 },
});
