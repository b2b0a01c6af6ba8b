/*
 * Lays out the phone form: the field above and the "Next" button at the bottom. The form state,
 * the checks and the lookup live in the hook, and the field reports its dial code back there.
 * Submitting from the keyboard and pressing the button run the same function.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common';
import { PhoneField } from '@/features/settings/components/CountryPhoneInput/PhoneField';
import { color } from '@/theme';

import type { AddNewMemberValues } from '../../utils/memberLookup';
import { useAddNewMember } from './useAddNewMember';

/** The owner types the phone number of the user to invite. */
export function AddNewMember() {
  // The button keeps clear of the bottom edge by the larger of the inset and 16: an inset of 34
  // gives 34, and none gives 16.
  const insets = useSafeAreaInsets();
  const form = useAddNewMember();
  return (
    <View testID="add-new-member-screen" style={styles.screen}>
      <View style={styles.field}>
        <PhoneField<AddNewMemberValues>
          control={form.control}
          showErrors={form.submitted}
          initialCountry={form.initialCountry}
          countryCode={form.reportDialCode}
          onEditSubmit={form.submit}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <AppButton testID="add-member-next" title="common.Next" size="large" loading={form.looking} onPress={form.submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  field: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  bottom: { paddingHorizontal: 16 },
});
