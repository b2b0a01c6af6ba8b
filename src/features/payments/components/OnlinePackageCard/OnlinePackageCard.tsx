/*
 * Draws one package as a radio card: a header with title and badge, then a body whose shape is
 * picked by the package's key. packageCardText supplies the layout, the badge and the text of each
 * component, while PriceBlock formats the price. The selection is owned by the parent and comes
 * back in as selectedPackage, so a press goes out through choose and the card changes only when
 * the parent renders it again with the new key.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider, RadioButton, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { amountValue } from '../../utils/amounts';
import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import type { onlinePackage } from '../../types';
import { getPeriodText, packageBadge, packageCardLayout } from './packageCardText';
import { useOnlinePackageCard } from './useOnlinePackageCard';

export interface OnlinePackageCardProps {
  item: onlinePackage;
  /** The package's key: it picks the card's body. */
  type: string | undefined;
  /**
   * Key of the chosen package across the whole group of cards; '' means that none is chosen.
   */
  selectedPackage: string;
  setSelectedPackage: (key: string) => void;
  /** Called with the package when the card is chosen. */
  chosePostBundleEvent: (pack: onlinePackage) => void;
}

/**
 * Joins the discounted price and the currency with a space and leaves out a missing part, so '8'
 * with 'KWD' reads "8 KWD" and without a currency just "8". A price of 0 is kept, because only
 * undefined and '' are filtered out.
 */
function PriceBlock({ item }: { item: onlinePackage }) {
  const { currency } = useCurrencyByCountry();
  // The struck-through old price needs savings above zero; a missing, zero or negative amount
  // leaves just the final price.
  const discounted = (amountValue(item.total_savings) ?? 0) > 0;
  return (
    <View testID="package-price" style={styles.price}>
      {discounted ? (
        <View testID="package-price-before" style={styles.before}>
          <TypographyText content={String(item.price ?? '')} notTranslate type="12_Reguler" color="gray" />
          <View style={styles.stroke} />
        </View>
      ) : null}
      <TypographyText
        content={[item.price_after_discount ?? '', currency].filter((part) => part !== undefined && part !== '').join(' ')}
        notTranslate
        type="14_Bold"
        color="dark"
      />
    </View>
  );
}

/**
 * Takes finished text, hence notTranslate; the sticky tip in the body is a translation key and so
 * can't go through here.
 */
function Line({ text }: { text: string }) {
  const { textAlign } = useRTL();
  return <TypographyText content={text} notTranslate type="12_SemiBold" color="gray" styles={textAlign} />;
}

/** One package on the package choice: title and badge, what it gives, and its price. */
export function OnlinePackageCard({ item, type, selectedPackage, setSelectedPackage, chosePostBundleEvent }: OnlinePackageCardProps) {
  const { isRTL, textAlign } = useRTL();
  const { choose } = useOnlinePackageCard(item, setSelectedPackage, chosePostBundleEvent);
  // The test for '' keeps a card with an empty key from looking selected while nothing is chosen.
  const selected = selectedPackage !== '' && selectedPackage === item.key;
  const badge = packageBadge(item, isRTL);
  const layout = packageCardLayout(type);
  // The index is part of the React key because two components of the same kind would otherwise
  // collide.
  const componentLines = (item.components ?? []).map((component, index) => (
    <Line key={`${component.key}-${index}`} text={getPeriodText(component, isRTL)} />
  ));

  // With 'validity' the one line is built from the package's own period and the components are
  // left out; 'stickyPriceBelow' moves the price under the lines and drops the right-hand column;
  // 'none' ends the card after the divider.
  return (
    <TouchableOpacity
      testID={`package-card-${item.key ?? ''}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={choose}
      activeOpacity={0.8}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.header}>
        <RadioButton isCheck={selected} />
        <TypographyText content={item.title ?? ''} notTranslate type="16_Bold" color="dark" styles={[styles.title, textAlign]} />
        {badge ? (
          <View testID="package-badge" style={[styles.badge, badge.tone === 'best' ? styles.bestBadge : styles.premiumBadge]}>
            <TypographyText content={badge.text} notTranslate type="10_Medium" color={badge.tone === 'best' ? 'white' : 'dark'} />
          </View>
        ) : null}
      </View>
      <Divider color="mercury" />
      {layout === 'none' ? null : (
        <View style={styles.body}>
          <View style={styles.lines}>
            {layout === 'validity' ? <Line text={getPeriodText({ key: 'classified_paid', period: item.period }, isRTL)} /> : null}
            {layout === 'sticky' || layout === 'stickyPriceBelow' ? <TypographyText content="common.sticky_tip" type="12_SemiBold" color="gray" styles={textAlign} /> : null}
            {layout === 'validity' ? null : componentLines}
            {layout === 'stickyPriceBelow' ? <PriceBlock item={item} /> : null}
          </View>
          {layout === 'stickyPriceBelow' ? null : (
            <View style={styles.priceColumn}>
              <PriceBlock item={item} />
            </View>
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The stroke is laid over the old price: before shrinks to its text, and the stroke reaches 2 past
 * it on both sides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 12, gap: 10 },
  selected: { borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
  unselected: { borderColor: color.mercury, backgroundColor: color.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  bestBadge: { backgroundColor: color.redRibbon },
  premiumBadge: { backgroundColor: color.yellowSun },
  body: { flexDirection: 'row', gap: 8 },
  lines: { width: '70%', gap: 4 },
  priceColumn: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  price: { gap: 2 },
  before: { alignSelf: 'flex-start', justifyContent: 'center' },
  stroke: {
    position: 'absolute',
    left: -2,
    right: -2,
    height: 1.5,
    backgroundColor: color.redRibbon,
    transform: [{ rotate: '-20deg' }],
  },
});
