import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { TimePicker } from '@/platform/timePicker';
import { color, useRTL } from '@/theme';

import type { Period } from '../../utils/callHours';
import { useDatePicker, type CallHoursField } from './useDatePicker';

const LABELS: Record<CallHoursField, string> = { from: 'adCreation.time_from', to: 'adCreation.time_to' };
const PERIODS: Period[] = ['AM', 'PM'];

/** The "From time" and "To time" fields of the call hours, each with its AM and PM toggles. */
export function DatePicker() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { flexDirection } = useRTL();
  const { fields, picking, pickerStart, openPicker, confirm, cancel, choosePeriod } = useDatePicker();
  return (
    <View testID="call-hours" style={[styles.row, flexDirection]}>
      {(['from', 'to'] as const).map((field) => {
        const { text, period } = fields[field];
        return (
          <View key={field} style={styles.field}>
            <TypographyText content={LABELS[field]} type="12_SemiBold" color="black" />
            <View style={[styles.box, flexDirection]}>
              <Pressable testID={`call-hours-${field}`} accessibilityRole="button" onPress={() => openPicker(field)} style={styles.time}>
                <TypographyText content={text || `00:00 ${period}`} notTranslate type="14_SemiBold" color={text ? 'black' : 'gray'} />
              </Pressable>
              <View style={styles.periods}>
                {PERIODS.map((option) => (
                  <Pressable
                    key={option}
                    testID={`call-hours-${field}-${option}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: period === option }}
                    onPress={() => choosePeriod(field, option)}
                    style={[styles.period, period === option ? styles.periodOn : null]}
                  >
                    <TypographyText content={option} notTranslate type="10_Bold" color={period === option ? 'white0' : 'gray'} />
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        );
      })}
      <TimePicker
        testID="call-hours-picker"
        visible={picking !== null}
        value={pickerStart}
        onConfirm={confirm}
        onCancel={cancel}
        confirmLabel={t('common.Confirm')}
        cancelLabel={t('common.CancelTimeSelect')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, marginTop: 12 },
  field: { flex: 1, gap: 6 },
  box: { alignItems: 'center', borderWidth: 1, borderColor: color.lightGrey1, borderRadius: 5, paddingHorizontal: 8, height: 52 },
  time: { flex: 1, height: '100%', justifyContent: 'center' },
  periods: { gap: 2 },
  period: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: color.white3 },
  periodOn: { backgroundColor: color.redRibbon },
});
