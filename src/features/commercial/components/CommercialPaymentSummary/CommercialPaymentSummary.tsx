/*
 * Draws the cost part of the payment screens, from the rows under a collapsible header down to the
 * pay button. The placement rows come from the store's step-one data, while the total arrives as
 * the `amount` prop, so neither is worked out from the other here. The panel keeps no state: the
 * caller owns the open sections and the loading flag, and gets presses back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, AppButton, Icon, TypographyText } from '@/Common';
import { useCurrencyByCountry, type Amount } from '@/features/payments';
import { useAppSelector } from '@/store';
import { color, useRTL } from '@/theme';

import { isPriced } from '../../utils/commercialPayment';

/** The summary accordion's one section; the accordion draws it with `RenderHeader` over `PaymentSummary`. */
export const SECTIONS = [{ title: 'common.payment_summry' }] as const;

/**
 * `isActive` only picks the arrow, so without `showArrow` the header looks the same open or
 * closed.
 */
export interface RenderHeaderProps {
  isActive: boolean;
  /**
   * Left out, no arrow is drawn and the header stands as a plain title.
   */
  showArrow?: boolean;
}

/** The summary's header: the receipt, its title, and an arrow pointing up while open. */
export function RenderHeader({ isActive, showArrow }: RenderHeaderProps) {
  // The direction has to come from the hook: the static header styles set alignment only, and
  // without it the icon, title and arrow would stack in a column.
  const { flexDirection } = useRTL();
  return (
    <View style={[styles.header, flexDirection]}>
      <View style={[styles.headerTitle, flexDirection]}>
        <Icon name="ReceiptIcon" width={20} height={20} color={color.redRibbon} />
        <TypographyText content="common.payment_summry" type="16_Bold" color="redRibbon" />
      </View>
      {showArrow ? (
        <View testID={isActive ? 'payment-summary-arrow-up' : 'payment-summary-arrow-down'}>
          <Icon name={isActive ? 'ArrowUp' : 'ArrowDown'} width={15} height={15} color={color.redRibbon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shown` and `price` are separate because a chosen placement may have no price; its label then
 * stands alone.
 */
interface SummaryRowProps {
  label: string;
  price?: Amount | null;
  shown: boolean;
  testID: string;
}

/**
 * One line of the summary, label on one side and price on the other. The `shown` check comes after
 * both hooks, so the hooks run in the same order on every render even when a placement is chosen
 * or dropped in between.
 */
function SummaryRow({ label, price, shown, testID }: SummaryRowProps) {
  const { flexDirection } = useRTL();
  const { currency } = useCurrencyByCountry();
  if (!shown) return null;
  // The raw price may be null or undefined, so the text is built only once `isPriced` accepts it.
  // A price of 25 with the currency KWD reads "25 KWD"; while the currency is not known it reads
  // "25".
  const priced = isPriced({ price });
  return (
    <View testID={testID} style={[styles.row, flexDirection]}>
      <TypographyText content={label} type="14_Reguler" color="tundora" />
      {priced ? <TypographyText content={currency ? `${price} ${currency}` : `${price}`} notTranslate type="14_Bold" color="black" /> : null}
    </View>
  );
}

/** The summary's body: a row per placement with its price, when it has one. */
export function PaymentSummary() {
  // Either category may be unset: `?.` keeps the price lookup from failing and `!!` turns the same
  // absence into a hidden row.
  const { commercialCategory, listingCategory } = useAppSelector((state) => state.addCommercialPost.commercialStepOneData);
  return (
    <View testID="payment-summary" style={styles.body}>
      <SummaryRow testID="summary-commercial" label="adCreation.commercial_page" price={commercialCategory?.price} shown={!!commercialCategory} />
      <SummaryRow testID="summary-listing" label="adCreation.commercial_listing_page" price={listingCategory?.price} shown={!!listingCategory} />
    </View>
  );
}

export interface PaymentFooterProps {
  onSubmit: () => void;
  /** The button's label; "Pay Now" when not given. */
  title?: string;
  /**
   * While true, the button is disabled and drawn at half opacity, so a second press cannot call
   * `onSubmit` during a running charge.
   */
  isLoadingCharge?: boolean;
  /** The amount as it is shown, no currency added. */
  amount: Amount;
}

/** The total and the pay button. */
export function PaymentFooter({ onSubmit, title = 'common.pay_now', isLoadingCharge = false, amount }: PaymentFooterProps) {
  const { flexDirection } = useRTL();
  return (
    <View style={styles.footer}>
      <View testID="payment-total" style={[styles.row, flexDirection]}>
        <TypographyText content="adCreation.total" type="16_Bold" color="black" />
        <TypographyText content={String(amount)} notTranslate type="16_Bold" color="black" />
      </View>
      <AppButton
        testID="payment-pay-now"
        title={title}
        onPress={onSubmit}
        disabled={isLoadingCharge}
        style={[styles.payButton, isLoadingCharge ? styles.busy : undefined]}
      />
    </View>
  );
}

/**
 * Extending the footer's props lets the panel take out its two accordion props and forward the
 * rest untouched; a new footer prop needs no change in the panel.
 */
export interface PaymentSummaryPanelProps extends PaymentFooterProps {
  /** The open sections of the summary (empty: closed). */
  activeSections: readonly number[];
  /**
   * Receives section indices. The caller has to store them and pass them back as `activeSections`,
   * since nothing here remembers them.
   */
  onChangeSections: (sections: number[]) => void;
}

/** The sticky panel of the payment screens: the summary accordion over the total and the pay button. */
export function PaymentSummaryPanel({ activeSections, onChangeSections, ...footer }: PaymentSummaryPanelProps) {
  // The header callback ignores the section and its index because `SECTIONS` holds a single entry.
  // The footer sits outside the accordion, so the total and the button stay visible while the
  // summary is closed.
  return (
    <View testID="payment-summary-panel" style={styles.panel}>
      <Accordion
        testID="payment-summary-accordion"
        sections={SECTIONS}
        activeSections={activeSections}
        onChange={onChangeSections}
        underlayColor="transparent"
        renderHeader={(_section, _index, isActive) => <RenderHeader isActive={isActive} showArrow />}
        renderContent={() => <PaymentSummary />}
      />
      <PaymentFooter {...footer} />
    </View>
  );
}

/**
 * `row` serves both the summary rows and the total, which keeps their prices on one edge.
 * `header`, `headerTitle` and `row` leave out the direction, which each component adds from
 * `useRTL`.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: color.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
    shadowColor: color.dark,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 10,
  },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  headerTitle: { alignItems: 'center', gap: 8 },
  body: { gap: 8, paddingTop: 8, paddingBottom: 4 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  footer: { gap: 12, marginTop: 12 },
  payButton: { width: '100%', backgroundColor: color.redRibbon },
  busy: { opacity: 0.5 },
});
