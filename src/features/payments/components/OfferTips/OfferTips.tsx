import { StyleSheet, View } from 'react-native';

import { Icon, TypographyText, type IconName } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

export interface OfferTip {
  icon: IconName;
  /** A translation key, or a fixed text when `fixed`. */
  text: string;
  fixed?: boolean;
}

export interface OfferTipsProps {
  /** A translation key, or a fixed text when `fixedTitle`. */
  title: string;
  fixedTitle?: boolean;
  tips: readonly OfferTip[];
  testID?: string;
}

/** A raised card of what a boost brings: its title, then its tips with their icons, two a row. */
export function OfferTips({ title, fixedTitle = false, tips, testID }: OfferTipsProps) {
  const { textAlign } = useRTL();
  return (
    <View testID={testID} style={styles.card}>
      <TypographyText content={title} notTranslate={fixedTitle} type="16_Bold" color="redRibbon" styles={textAlign} />
      <View style={styles.grid}>
        {tips.map((tip) => (
          <View key={tip.text} style={styles.tip}>
            <Icon name={tip.icon} width={moderateScale(22)} height={moderateScale(22)} color={color.redRibbon} />
            <TypographyText content={tip.text} notTranslate={tip.fixed} type="12_SemiBold" color="black" styles={[styles.tipText, textAlign]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 14,
    gap: 12,
    borderRadius: 12,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  tip: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: 8 },
  tipText: { flex: 1 },
});
