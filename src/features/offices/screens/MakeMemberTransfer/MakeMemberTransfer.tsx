/*
 * Draws the transfer form from the state that useMakeMemberTransfer holds and passes the presses
 * back to it; no form state is kept here. Rows are named to the hook by their index in form.rows,
 * and the hook answers with a new rows array or, for the number sheet, with a limit that is turned
 * into a list of numbers here. Both sheets stay mounted beside the loading, no-quota and form
 * views, and the hook opens and closes them through their refs.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, Icon, TickBox, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';

import { ConfirmCancelButtons } from '../../components/ConfirmCancelButtons/ConfirmCancelButtons';
import { OfficeListSheet } from '../../components/OfficeListSheet/OfficeListSheet';
import type { QuotaEntry } from '../../services/officeSchemas';
import { availableOf, type QuotaKind, type QuotaRow } from '../../utils/quotaRows';
import { useMakeMemberTransfer } from './useMakeMemberTransfer';

/**
 * Keyed by QuotaKind, so a new kind does not compile until it has its texts. label is handed to
 * TypographyText as a key; count is translated in QuotaLine, which has the number to fill in, and
 * is therefore shown with notTranslate.
 */
const ROW_TEXTS: Record<QuotaKind, { label: string; count: string }> = {
  paid: { label: 'office.normal_ad_txt', count: 'office.normal_remaining_ads_txt' },
  repost: { label: 'office.repost_ad_txt', count: 'office.repost_remaining_ads_txt' },
  sticky: { label: 'office.sticky_ad_txt', count: 'office.sticky_remaining_ads_txt' },
};

const entryKey = (entry: QuotaEntry) => String(entry.id);
const entryLabel = (entry: QuotaEntry) => entry.category.name;
/**
 * Serves the number sheet as both key and label, so 3 is listed as "3".
 */
const numberKey = (number: number) => String(number);

/**
 * Two separate press areas: the left one toggles the tick, the right one opens the number sheet,
 * and choosing a number does not tick the row. The line under the label tells how many the row has
 * available; the number on the right is how many are to be handed over.
 */
function QuotaLine({ row, onToggle, onChooseNumber }: { row: QuotaRow; onToggle: () => void; onChooseNumber: () => void }) {
  // The instance is passed in, so the hook works without an I18nextProvider above it.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { flexDirection, textAlign } = useRTL();
  const texts = ROW_TEXTS[row.type];
  // The Pressable is the accessible element and its children are read as part of it, so it has to
  // carry the checked state itself, besides the TickBox that draws it.
  return (
    <View testID={`quota-row-${row.type}`} style={[styles.quotaLine, flexDirection]}>
      <Pressable
        testID={`quota-tick-${row.type}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: row.selected }}
        aria-checked={row.selected}
        onPress={onToggle}
        style={[styles.tickPart, flexDirection]}
      >
        <TickBox checked={row.selected} />
        <View style={styles.grow}>
          <TypographyText content={texts.label} type="14_SemiBold" color="black" styles={textAlign} />
          <TypographyText content={t(texts.count, { count: availableOf(row) })} notTranslate type="12_Reguler" color="gray" styles={textAlign} />
        </View>
      </Pressable>
      <Pressable testID={`quota-count-${row.type}`} accessibilityRole="button" onPress={onChooseNumber} style={[styles.countButton, flexDirection]}>
        <TypographyText content={row.number_selected} notTranslate type="14_SemiBold" color="black" />
        <Icon name="ArrowDown" width={14} height={14} color={color.black} />
      </Pressable>
    </View>
  );
}

/** The quota transfer form: a category, the kinds to hand over and how many, to the member picked on the members tab. */
export function MakeMemberTransfer() {
  const { flexDirection, textAlign } = useRTL();
  const form = useMakeMemberTransfer();
  // A limit of 4 gives [1, 2, 3, 4]. A limit of 0, as before a row's number button was first
  // pressed, gives an empty list, and 0 itself is not on offer.
  const numbers = Array.from({ length: Math.max(form.limit, 0) }, (_, index) => index + 1);
  // The views are tried in order: first load, then an answer without entries, then the form. A
  // failed first request is neither of the first two, so it ends in the form with no rows;
  // hasEntries is then false, confirm is undefined and Cancel remains. During a later reload of
  // the quota the form stays drawn, and busy tells the buttons about it.
  return (
    <View testID="make-member-transfer" style={styles.screen}>
      <View style={[styles.toLine, flexDirection]}>
        <TypographyText content="office.transfer_to" type="14_Reguler" color="black" />
        <TypographyText content={` ${form.memberName}`} notTranslate type="14_Bold" color="black" />
      </View>
      {form.firstLoad ? (
        <View testID="quota-loading" style={styles.centred}>
          <ActivityIndicator size="large" color={color.redRibbon} />
        </View>
      ) : form.noQuota ? (
        <View testID="no-quota" style={styles.centred}>
          <TypographyText content="office.dont_have_qutoa_contact_support" type="14_Medium" color="black" styles={styles.centredText} />
          <AppButton testID="no-quota-call-us" title="navigation.call_us" onPress={form.callUs} style={styles.callUs} />
        </View>
      ) : (
        <ScrollView style={styles.grow} contentContainerStyle={styles.form}>
          <TypographyText content="office.choose_transfer_category" type="14_SemiBold" color="black" styles={textAlign} />
          <Pressable testID="quota-category" accessibilityRole="button" onPress={form.openCategories} style={[styles.categoryBox, flexDirection]}>
            <TypographyText content={form.chosen?.category.name ?? ''} notTranslate type="14_Medium" color="black" styles={[styles.grow, textAlign]} />
            <Icon name="ArrowDown" width={14} height={14} color={color.black} />
          </Pressable>
          <TypographyText content="office.choose_quota_package" type="14_SemiBold" color="black" styles={textAlign} />
          {form.rows.map((row, index) => (
            <QuotaLine key={row.id} row={row} onToggle={() => form.toggleRow(index)} onChooseNumber={() => form.openNumbers(index)} />
          ))}
        </ScrollView>
      )}
      <ConfirmCancelButtons
        confirm={
          form.hasEntries
            ? { testID: 'continue-transfer', title: 'office.continue_transfer', loading: form.transferring, onPress: () => void form.submit() }
            : undefined
        }
        cancelTestID="cancel-transfer"
        onCancel={form.cancel}
        busy={form.busy}
      />
      <OfficeListSheet
        sheetRef={form.categorySheet}
        testID="category-sheet"
        title="office.choose_transfer_category"
        items={form.entries}
        keyOf={entryKey}
        labelOf={entryLabel}
        onPick={form.pickCategory}
      />
      <OfficeListSheet
        sheetRef={form.numberSheet}
        testID="number-sheet"
        title="office.choose_num_of_ads"
        items={numbers}
        keyOf={numberKey}
        labelOf={numberKey}
        onPick={form.pickNumber}
      />
    </View>
  );
}

/**
 * Lines laid out sideways, such as quotaLine and countButton, set no flexDirection here: useRTL
 * supplies it in the components. Without it they would stack vertically, the React Native default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  toLine: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  callUs: { width: '60%' },
  grow: { flex: 1 },
  form: { paddingHorizontal: 16, gap: 12, paddingBottom: 20 },
  categoryBox: { alignItems: 'center', borderWidth: 1, borderColor: color.gray1, borderRadius: 8, paddingHorizontal: 12, minHeight: 46, gap: 8 },
  quotaLine: { alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: color.gray1, borderRadius: 8, padding: 10, gap: 8 },
  tickPart: { flex: 1, alignItems: 'center', gap: 8 },
  countButton: { alignItems: 'center', gap: 6, borderWidth: 1, borderColor: color.gray1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
