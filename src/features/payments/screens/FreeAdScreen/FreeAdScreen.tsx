/*
 * Shows one of two views of a user's ad, as the hook decides. With nothing to sell it is a
 * confirmation that the ad is published, with a button to Home. Otherwise it is the sticky offer:
 * quota notes, tips and an illustration in a scroll view, and a bar with price and period whose
 * button runs goToPayment. That one action serves both the paid sticky and the one from the quota,
 * so the view needs no branch for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdPostStackScreenProps, MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { AdPublishedAnimation, SuccessCheckAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale, useRTL } from '@/theme';

import { OFFER_BAR_SPACE, OfferBar } from '../../components/OfferBar/OfferBar';
import { OfferIllustration } from '../../components/OfferIllustration/OfferIllustration';
import { OfferTips } from '../../components/OfferTips/OfferTips';
import { QuotaNote } from '../../components/QuotaNote/QuotaNote';
import { STICKY_TIPS } from '../../components/OfferTips/stickyTips';
import { useFreeAdScreen } from './useFreeAdScreen';

/**
 * The screen is registered in two stacks, the add-post one and the More one, so the hook must work
 * with the navigation and params of either.
 */
type Props = AdPostStackScreenProps<typeof ScreenNames.FreeAdPost> | MoreStackScreenProps<typeof ScreenNames.FreeAdPost>;

/**
 * The two published lines, shared by both views. Centred, they stand in a column under the large
 * animation; otherwise they follow the reading direction and take the width left beside the check
 * mark.
 */
function PublishedTexts({ centred }: { centred?: boolean }) {
  const { textAlign } = useRTL();
  const align = centred ? styles.centred : textAlign;
  return (
    <View style={centred ? styles.centredColumn : styles.texts}>
      <TypographyText content="adManagement.ad_publish" type="16_Bold" color="black" styles={align} />
      <TypographyText content="adManagement.ad_publish_with_other_ads" type="14_Reguler" color="gray" styles={align} />
    </View>
  );
}

/** Selling sticky placement for one of the user's ads, from the package quota or paid. */
export function FreeAdScreen(props: Props) {
  const { publishedOnly, showsPublishedRow, paidQuotaNote, stickyQuotaNote, priceText, periodText, isBusy, goToPayment, goHome } =
    useFreeAdScreen(props);
  // Stays above the early return below, because hooks must run in the same order on each render
  // even when publishedOnly changes.
  const { textAlign } = useRTL();

  // This view replaces the whole offer, so neither the quota notes nor the price bar appear,
  // whatever quota the package has left.
  if (publishedOnly) {
    return (
      <View testID="free-ad-published" style={[styles.screen, styles.publishedOnly]}>
        <VectorAnimation testID="ad-published-animation" source={AdPublishedAnimation} autoPlay loop style={styles.published} />
        <PublishedTexts centred />
        <AppButton testID="free-ad-home" title="common.go_to_home" onPress={goHome} style={styles.homeButton} />
      </View>
    );
  }

  return (
    <View testID="free-ad-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {showsPublishedRow ? (
          <View testID="free-ad-published-row" style={styles.publishedRow}>
            <VectorAnimation source={SuccessCheckAnimation} autoPlay speed={0.75} style={styles.check} />
            <PublishedTexts />
          </View>
        ) : null}
        {paidQuotaNote ? <QuotaNote testID="free-ad-paid-quota" textKey="adManagement.normal_ads" {...paidQuotaNote} /> : null}
        <TypographyText content="adManagement.views_ads" type="18_Bold" color="black" styles={[styles.heading, textAlign]} />
        <OfferTips testID="free-ad-tips" title="adManagement.make_your_ad_sticky" tips={STICKY_TIPS} />
        <OfferIllustration testID="free-ad-illustration" icon="StickyIcon" height={380} />
        {stickyQuotaNote ? <QuotaNote testID="free-ad-sticky-quota" textKey="adManagement.stickys_ads" {...stickyQuotaNote} /> : null}
      </ScrollView>
      <OfferBar
        testID="free-ad-bar"
        title="adManagement.sticky_your_ad"
        onPress={goToPayment}
        disabled={isBusy}
        loading={isBusy}
        price={priceText}
        period={periodText}
      />
    </View>
  );
}

/**
 * The scroll content takes its bottom padding from OfferBar's own constant, so the space kept for
 * the bar changes together with it. The texts style needs flex 1 to wrap inside the published row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  publishedOnly: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  published: { width: moderateScale(250), height: moderateScale(250) },
  centredColumn: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  homeButton: { width: '100%', marginTop: 12 },
  content: { paddingTop: 8, paddingBottom: OFFER_BAR_SPACE, gap: 16 },
  publishedRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16 },
  check: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  heading: { marginHorizontal: 16 },
});
