/*
 * Lays out what `usePaidAdPost` returns and keeps no state of its own: the price box, the quota
 * notes, the sticky add-on and the button that completes the payment. The hook decides which
 * blocks exist by returning undefined for those that don't apply, and the view only tests for
 * that. Pressing the add-on row calls back into the hook, which changes the tick and the total,
 * and both return here on the next render. The button sits outside the scroll view, so it stays in
 * place while the content moves.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AdPostStackScreenProps, MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { Divider, Icon, TickBox, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { FixedButton } from '../../components/FixedButton/FixedButton';
import { OFFER_BAR_SPACE } from '../../components/OfferBar/OfferBar';
import { OfferIllustration } from '../../components/OfferIllustration/OfferIllustration';
import { OfferTips } from '../../components/OfferTips/OfferTips';
import { STICKY_TIPS } from '../../components/OfferTips/stickyTips';
import { QuotaNote } from '../../components/QuotaNote/QuotaNote';
import { usePaidAdPost } from './usePaidAdPost';

/**
 * Two stacks register the same route name, so the props are a union, and only what both have in
 * common can be used without narrowing.
 */
type Props = AdPostStackScreenProps<typeof ScreenNames.PaidAdPost> | MoreStackScreenProps<typeof ScreenNames.PaidAdPost>;

/** The regular ad's summary before its payment, with the sticky add-on. */
export function PaidAdPost(props: Props) {
  // The price, period and validity texts arrive composed with their currency or unit. They are
  // rendered with `notTranslate`, unlike the other contents, which are translation keys.
  const {
    regularPriceText,
    regularPeriodText,
    validityText,
    paidQuotaNote,
    stickyAddOn,
    stickyQuotaNote,
    stickyTicked,
    toggleSticky,
    total,
    completePayment,
  } = usePaidAdPost(props);
  const { textAlign } = useRTL();
  // The whole add-on row is the checkbox: the `Pressable` has the handler and the accessibility
  // state, while `TickBox` only draws the mark. An absent block renders null, so the column's gap
  // leaves no hole for it. The sticky quota note is tested separately from the add-on, so it can
  // show while the add-on is hidden.
  return (
    <View testID="paid-ad-post" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View testID="paid-ad-regular" style={styles.box}>
          <View style={styles.row}>
            <TypographyText content="common.default_ad" type="16_Bold" color="black" styles={[styles.grow, textAlign]} />
            <View>
              <TypographyText content={regularPriceText} notTranslate type="16_Bold" color="redRibbon" />
              <TypographyText content={regularPeriodText} notTranslate type="12_Reguler" color="gray" />
            </View>
          </View>
          <Divider color="mercury" />
          <View style={styles.row}>
            <Icon name="ClockIcon" width={18} height={18} color={color.gray} />
            <TypographyText content={validityText} notTranslate type="14_Reguler" color="black" styles={[styles.grow, textAlign]} />
          </View>
        </View>
        {paidQuotaNote ? <QuotaNote testID="paid-ad-paid-quota" textKey="adManagement.normal_ads" {...paidQuotaNote} /> : null}
        {stickyAddOn ? (
          <>
            <TypographyText content="common.more_views" type="16_Bold" color="black" styles={[styles.heading, textAlign]} />
            <View style={styles.box}>
              <Pressable
                testID="paid-ad-sticky"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: stickyTicked }}
                aria-checked={stickyTicked}
                onPress={toggleSticky}
                style={styles.row}
              >
                <TickBox checked={stickyTicked} />
                <TypographyText content="common.sticky_ad" type="14_Bold" color={stickyTicked ? 'crimson' : 'black'} styles={[styles.grow, textAlign]} />
                <View>
                  <TypographyText content={stickyAddOn.priceText} notTranslate type="14_Bold" color="redRibbon" />
                  <TypographyText content={stickyAddOn.periodText} notTranslate type="12_Reguler" color="gray" />
                </View>
              </Pressable>
              <Divider color="mercury" />
              <OfferTips title="adManagement.make_your_ad_sticky" tips={STICKY_TIPS} />
              <OfferIllustration icon="StickyIcon" height={200} />
            </View>
          </>
        ) : null}
        {stickyQuotaNote ? <QuotaNote testID="paid-ad-sticky-quota" textKey="adManagement.stickys_ads" {...stickyQuotaNote} /> : null}
      </ScrollView>
      <FixedButton tilte="common.Complete_payments" price={total} onPress={completePayment} />
    </View>
  );
}

/**
 * The bottom padding of `content` leaves room under the last block for the fixed button. `grow`
 * lets a label take the free width of its row, which pushes the price to the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingTop: 12, paddingBottom: OFFER_BAR_SPACE, gap: 16 },
  box: { marginHorizontal: 16, padding: 12, gap: 10, borderWidth: 1, borderColor: color.mercury, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  heading: { marginHorizontal: 16 },
});
