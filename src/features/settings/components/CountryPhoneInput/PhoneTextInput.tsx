import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps, View } from 'react-native';

import { i18nInstance } from '@/i18n';
import { allowFontScaling, color, useAppTheme } from '@/theme';

import { DEFAULT_PHONE_MAX_LENGTH, phoneMaxLength } from './phoneMaxLength';
import type { PhoneCountry } from './types';
import { useStyles } from './useStyles';

export interface PhoneTextInputProps extends TextInputProps {
  selectedCountry: PhoneCountry | null;
  errors?: string;
  touched?: boolean;
}

const maxLengthOf = (country: PhoneCountry | null, current: number) =>
  country ? phoneMaxLength(country.iso2) : current;

/** The national number, as long as the chosen country's numbers are and no longer. */
export function PhoneTextInput({ selectedCountry, errors, touched, ...fieldProps }: PhoneTextInputProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const styles = useStyles();
  const { darkInputText, darkPlaceholder } = useAppTheme();
  const [maxLength, setMaxLength] = useState(() => maxLengthOf(selectedCountry, DEFAULT_PHONE_MAX_LENGTH));
  const [countryOfMaxLength, setCountryOfMaxLength] = useState(selectedCountry);
  if (countryOfMaxLength !== selectedCountry) {
    setCountryOfMaxLength(selectedCountry);
    setMaxLength(maxLengthOf(selectedCountry, maxLength));
  }
  const effectiveMaxLength = fieldProps.maxLength ?? maxLength;

  // A number typed for a country with longer numbers must not outlive the switch to a shorter one.
  const cutToMaxLength = useEffectEvent((limit: number) => {
    const { value, onChangeText } = fieldProps;
    if (typeof value === 'string' && value.length > limit) onChangeText?.(value.slice(0, limit));
  });
  useEffect(() => {
    cutToMaxLength(effectiveMaxLength);
  }, [effectiveMaxLength]);

  const showError = Boolean(touched && errors);
  return (
    <View style={{ flex: 1 }}>
      <TextInput
        allowFontScaling={allowFontScaling}
        style={[styles.inputStyle, darkInputText, { borderColor: showError ? color.redRibbon : color.pinkishGrey }]}
        placeholder={t('auth.Phone Number')}
        placeholderTextColor={darkPlaceholder.color}
        returnKeyType="done"
        keyboardType="number-pad"
        testID="phone"
        {...fieldProps}
        maxLength={effectiveMaxLength}
      />
    </View>
  );
}
