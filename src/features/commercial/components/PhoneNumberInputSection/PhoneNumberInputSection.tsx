import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { CountryPhoneInput, type PhoneCountry } from '@/features/settings';
import { useAppSelector } from '@/store';
import { color } from '@/theme';

export interface PhoneNumberInputSectionProps {
  title?: string;
  errors?: string;
  touched?: boolean;
  value?: string;
  onChangeText?: (field: 'phone') => (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  autoFocus?: boolean;
  /** The country shown first; the app's current country when not given. */
  initialCountry?: PhoneCountry;
  /** Hears the shown country's dial code when the field first shows and after each pick. */
  countryCode?: (dialCode: string) => void;
  onChangeTextValue?: (text: string) => void;
  /** While true the country list does not open. */
  disableCountry?: boolean;
  testID?: string;
}

const ignore = () => undefined;

/** A titled, required phone number on a light card, behind the country's flag and dial code. */
export function PhoneNumberInputSection({
  title = 'auth.Phone Number',
  errors = '',
  touched = false,
  value,
  onChangeText,
  onBlur = ignore,
  autoFocus = false,
  initialCountry,
  countryCode = ignore,
  onChangeTextValue,
  disableCountry = true,
  testID,
}: PhoneNumberInputSectionProps) {
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <TypographyText content={title} type="14_SemiBold" color="black" />
        <TypographyText content="adCreation.requied_with_brackets" type="12_Reguler" color="redRibbon" />
      </View>
      <CountryPhoneInput
        initialCountry={initialCountry ?? currentCountry}
        countryCode={countryCode}
        disableCountry={disableCountry}
        value={value}
        onChangeText={onChangeText}
        onChangeTextValue={onChangeTextValue}
        // The input asks for the field's blur handler by name ("phone"); the caller's handler is that handler.
        onBlur={() => onBlur}
        errors={errors}
        touched={touched}
        autoFocus={autoFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.light, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
