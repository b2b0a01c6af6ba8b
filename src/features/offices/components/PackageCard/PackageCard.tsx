/*
 * Draws a user's package as a collapsible card whose open state belongs to the parent. The header
 * shows the name, a badge for a package that was transferred in, and an arrow. The body comes from
 * packageLines, which picks the label and value pairs that apply, and PackageDetailsBullet then
 * translates each label and prints the pair.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accordion, Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';

import type { UserPackage } from '../../services/officeSchemas';
import { formatDateAndTime } from '../../utils/formatDateAndTime';

/** One line of an open card: the translated label, a colon and the value as it is. */
export function PackageDetailsBullet({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textAlign } = useRTL();
  // The label is translated before the text is joined, so the finished string is marked
  // notTranslate: it is no longer a key.
  return <TypographyText content={`${t(label)}: ${value}`} notTranslate type="14_Reguler" color="black" styles={[styles.bullet, textAlign]} />;
}

/** The lines of an open card, in order, each only when it applies. */
export function packageLines(item: UserPackage, t: (key: string, values?: Record<string, unknown>) => string): { label: string; value: string }[] {
  // Passes both numbers to one translated phrase, so each language sets its own word order; 3 left
  // of 10 goes in as rem 3 and total 10.
  const counts = (pair: { total: number; remaining: number }) => t('office.total_reamining', { rem: pair.remaining, total: pair.total });
  // A count line depends on the total, not on what remains, so a used-up package of 5 still shows
  // its line with 0 left. With no sender, a paid total of 5 and the other totals 0, the result is
  // four lines: category, paid, start and end. Labels stay untranslated keys and differ from one
  // another, which lets the card use them as React keys.
  return [
    ...(item.transfered_from !== null ? [{ label: 'office.transfered_from', value: item.transfered_from }] : []),
    { label: 'office.Category', value: item.breadcrumb.join(' > ') },
    ...(item.paid.total !== 0 ? [{ label: 'office.paid_package', value: counts(item.paid) }] : []),
    ...(item.sticky.total !== 0 ? [{ label: 'office.sticky_package', value: counts(item.sticky) }] : []),
    ...(item.repost.total !== 0 ? [{ label: 'office.refresh_package', value: counts(item.repost) }] : []),
    { label: 'office.package_start_date', value: formatDateAndTime(item.start_at) },
    { label: 'office.package_end_date', value: formatDateAndTime(item.end_at) },
  ];
}

export interface PackageCardProps {
  item: UserPackage;
  /**
   * Identifies the card to the parent in onOpenChange and is part of the test ids.
   */
  position: number;
  open: boolean;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo
   * around the card.
   */
  onOpenChange: (position: number, open: boolean) => void;
}

/** A package as a card of its own that opens on its category, counts and dates. */
export const PackageCard = memo(function PackageCard({ item, position, open, onOpenChange }: PackageCardProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { flexDirection, textAlign } = useRTL();
  // The accordion holds this one package as section 0, so open maps to [0] and closed to an empty
  // array. On a press, finding 0 among the active sections means the card is to open; it changes
  // once the parent passes the new open value back.
  return (
    <View testID={`package-card-${position}`} style={styles.card}>
      <Accordion
        testID={`package-${position}`}
        sections={[item]}
        activeSections={open ? [0] : []}
        onChange={(active) => onOpenChange(position, active.includes(0))}
        renderHeader={(section, _index, isActive) => (
          <View style={[styles.header, flexDirection]}>
            <TypographyText content={section.name} notTranslate numberOfLines={1} type="14_Bold" color="redRibbon" styles={[styles.grow, textAlign]} />
            {section.transfered_from !== null ? (
              <View testID={`package-received-${position}`} style={styles.pill}>
                <TypographyText content="office.received" type="12_Bold" color="light" />
              </View>
            ) : null}
            <Icon name={isActive ? 'ArrowUp' : 'ArrowDown'} width={18} height={18} color={color.black} />
          </View>
        )}
        renderContent={(section) => (
          <View testID={`package-details-${position}`}>
            <View style={styles.divider} />
            {packageLines(section, t).map((line, index) => (
              <View key={line.label}>
                {index > 0 ? <View style={styles.thin} /> : null}
                <PackageDetailsBullet label={line.label} value={line.value} />
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
});

/**
 * Hiding the overflow keeps the accordion's content inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color.gray1, borderRadius: 10, marginHorizontal: 16, overflow: 'hidden' },
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 14 },
  grow: { flex: 1 },
  pill: { backgroundColor: color.redRibbon, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: color.gray1, marginHorizontal: 12 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: color.gray1, marginHorizontal: 12 },
  bullet: { paddingHorizontal: 12, paddingVertical: 8 },
});
