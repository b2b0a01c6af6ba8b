/*
 * Lays out the offer to buy automatic refresh: a heading, the selling points and an illustration
 * in a scroll view, with the price bar below it. Texts, price, period and the buy action come
 * ready from the hook, so nothing is computed here but the pairing of lines with icons.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

import { OFFER_BAR_SPACE, OfferBar } from '../../components/OfferBar/OfferBar';
import { OfferIllustration } from '../../components/OfferIllustration/OfferIllustration';
import { OfferTips, type OfferTip } from '../../components/OfferTips/OfferTips';
import { useAutoRefreshScreen } from './useAutoRefreshScreen';

const TIP_ICONS = ['NewRefresh', 'Repeat', 'StatsticsEye'] as const;

/** Selling automatic refresh for one of the user's ads. */
export function AutoRefreshScreen(props: AdPostStackScreenProps<typeof ScreenNames.AutoRefresh>) {
  const { title, lines, buttonTitle, canBuy, priceText, periodText, buy } = useAutoRefreshScreen(props);
  const { textAlign } = useRTL();
  // Icons pair with lines by position, so the order of TIP_ICONS must follow the order of the
  // hook's lines. A fourth line would fall back to NewRefresh. The lines arrive already in the
  // reader's language and are marked fixed, as the title is with fixedTitle.
  const tips: OfferTip[] = lines.map((text, index) => ({ icon: TIP_ICONS[index] ?? 'NewRefresh', text, fixed: true }));
  return (
    <View testID="auto-refresh-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TypographyText content="adManagement.views_ads" type="18_Bold" color="black" styles={[styles.heading, textAlign]} />
        <OfferTips testID="auto-refresh-tips" title={title} fixedTitle tips={tips} />
        <OfferIllustration testID="auto-refresh-illustration" icon="AutoRefreshIcon" height={moderateScale(280)} />
      </ScrollView>
      <OfferBar testID="auto-refresh-bar" title={buttonTitle} onPress={buy} disabled={!canBuy} price={priceText} period={periodText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingTop: 8, paddingBottom: OFFER_BAR_SPACE, gap: 16 },
  heading: { marginHorizontal: 16 },
});
