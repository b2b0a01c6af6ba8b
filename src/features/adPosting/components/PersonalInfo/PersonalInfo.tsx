import { FormProvider } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import { TypographyText } from '@/Common';
import { PhoneField } from '@/features/settings';
import { color, useRTL } from '@/theme';

import { FieldLabel } from '../FormControls/FieldLabel';
import { DatePicker } from './DatePicker';
import { PhoneValueLogger } from './PhoneValueLogger';
import { usePersonalInfo } from './usePersonalInfo';

/** The ad's contact phone and, when the user wants them, the hours at which they take calls. */
export function PersonalInfo() {
  const { shown, form, initialCountry, dialCode, reportDialCode, switchOn, toggleCalls } = usePersonalInfo();
  const { flexDirection, textAlign } = useRTL();
  if (!shown) return null;
  return (
    <FormProvider {...form}>
      <View testID="personal-info" style={styles.section}>
        <FieldLabel label="auth.Phone Number" required />
        <PhoneField control={form.control} autoFocus={false} initialCountry={initialCountry} countryCode={reportDialCode} />
        <PhoneValueLogger countryDailCode={dialCode} />
        <View style={[styles.switchRow, flexDirection]}>
          <TypographyText content="adCreation.time_to_call" type="14_SemiBold" color="black" styles={[styles.switchLabel, textAlign]} />
          <Switch
            testID="call-hours-switch"
            value={switchOn}
            onValueChange={toggleCalls}
            trackColor={{ true: color.redRibbon, false: color.mercury }}
            thumbColor={color.white0}
          />
        </View>
        {switchOn ? <DatePicker /> : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: color.light, padding: 16, marginTop: 8, gap: 8 },
  switchRow: { alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  switchLabel: { flex: 1 },
});
