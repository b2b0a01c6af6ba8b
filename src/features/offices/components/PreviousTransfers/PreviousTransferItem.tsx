/*
 * Draws one row of the transfer history from a single record. The sentence, badge and date come
 * from helper functions, are worked out together and drawn as finished text, while the choice
 * between made and received picks the translation keys, the icon and its tilt. The theme's layout
 * direction turns the lines and aligns the text.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';

import type { QuotaTransferRecord } from '../../services/officeSchemas';
import { formatDateAndTime } from '../../utils/formatDateAndTime';
import { countsSentenceOf, isMadeTransfer, statusBadgeOf } from '../../utils/historyTexts';

/** One transfer: when, its status, the other party, what moved and which way. */
export const PreviousTransferItem = memo(function PreviousTransferItem({ item }: { item: QuotaTransferRecord }) {
  // The i18n instance is passed in, so the row can be drawn without a translation provider around
  // it, as the row test does.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL, flexDirection, textAlign } = useRTL();
  // `t` is a dependency because the sentence is translated in here: a language change gives a new
  // `t`, and the text is built again. A received record with remaining_sticky_count 2 gives
  // "Recieved 2 sticky ads".
  const { sentence, badge, date } = useMemo(() => {
    const counts = countsSentenceOf(item, isRTL);
    return { sentence: t(counts.key, counts.values), badge: statusBadgeOf(item.status, isRTL), date: formatDateAndTime(item.created_at) };
  }, [item, isRTL, t]);
  // An empty request_type counts as received, so such a record takes the received texts and icon.
  // The icon tilts 45 degrees for a made transfer in a left-to-right layout; in the other three
  // cases it stays at 0.
  const made = isMadeTransfer(item);
  return (
    <View testID={`transfer-${item.id}`} style={[styles.card, flexDirection]}>
      <Icon name="BellIcon" width={22} height={22} color={color.redRibbon} />
      <View style={styles.body}>
        <View style={[styles.line, flexDirection]}>
          <TypographyText content={date} notTranslate type="12_Reguler" color="gray" styles={textAlign} />
          <View testID={`transfer-badge-${item.id}`} style={[styles.badge, { backgroundColor: badge.background }]}>
            <TypographyText content={badge.label} notTranslate type="12_Bold" color="light" />
          </View>
        </View>
        <TypographyText content={item.user_name} notTranslate type="14_SemiBold" color="dark" styles={textAlign} />
        <TypographyText content={sentence} notTranslate type="12_Reguler" color="dark" styles={textAlign} />
        <View style={[styles.line, flexDirection]}>
          <TypographyText content={made ? 'office.transferred_ad' : 'office.recieved_ad'} type="12_Reguler" color="gray" />
          <View style={[styles.direction, flexDirection]}>
            <TypographyText content={made ? 'office.transfered_done_icon' : 'office.recieved_done_icon'} type="12_Bold" color="redRibbon" />
            <View style={{ transform: [{ rotate: made && !isRTL ? '45deg' : '0deg' }] }}>
              <Icon name={made ? 'TransferIcon' : 'RecieveIcon'} width={16} height={16} color={color.redRibbon} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 10, borderWidth: 1, borderColor: color.gray1, borderRadius: 10, padding: 12, marginHorizontal: 16, marginTop: 10 },
  body: { flex: 1, gap: 4 },
  line: { alignItems: 'center', justifyContent: 'space-between' },
  badge: { minWidth: 60, minHeight: 20, borderRadius: 10, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  direction: { alignItems: 'center', gap: 4 },
});
