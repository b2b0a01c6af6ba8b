import { Pressable, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import { EnvConfig } from '@/app/config/EnvConfig';
import { fixedDirectionProps } from '@/platform/direction';
import { pathSegment } from '@/services/pathSegment';

import { CountryListModal } from './CountryListModal';
import { PhoneTextInput } from './PhoneTextInput';
import type { PhoneCountry } from './types';
import { useCountryPhoneInput } from './useCountryPhoneInput';
import { useStyles } from './useStyles';

type BlurHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface CountryPhoneInputProps {
  initialCountry?: PhoneCountry;
  /** Hears the chosen country's dial code when the input first shows and after each change. */
  countryCode?: (dialCode: string) => void;
  disableCountry?: boolean;
  value?: string;
  /** When given, hears every change of the text; else `onChangeText("phone")` makes the handler. */
  onChangeTextValue?: (text: string) => void;
  onChangeText?: (field: 'phone') => (text: string) => void;
  onBlur: (field: 'phone') => BlurHandler | void;
  errors?: string;
  touched?: boolean;
  autoFocus?: boolean;
  onEditSubmit?: () => void;
}

/**
 * The small PNG flag of the country box, from the flag-image service. The code comes
 * from the server, so it is kept to its one path segment; without a usable code the
 * box shows the default picture.
 */
export function countryBoxFlagUri(iso2: string): string {
  if (iso2 === '.' || iso2 === '..' || iso2 === '') return '';
  return `${EnvConfig.FLAG_IMAGES_BASE_URL ?? ''}/32x24/${pathSegment(iso2)}.png`;
}

/**
 * A phone number behind a dial-code box. It checks nothing: the form validates
 * the "phone" field and joins dial code and number.
 */
export function CountryPhoneInput({
  initialCountry,
  countryCode,
  disableCountry,
  value,
  onChangeTextValue,
  onChangeText,
  onBlur,
  errors,
  touched,
  autoFocus = true,
  onEditSubmit,
}: CountryPhoneInputProps) {
  const styles = useStyles();
  const { countries, selectedCountry, modalVisible, openCountryList, toggleCountryList, handleSelectedCountry } =
    useCountryPhoneInput({ initialCountry, countryCode, disableCountry });

  return (
    <View>
      <View {...fixedDirectionProps('ltr', styles.container)}>
        <Pressable testID="phone-country-box" accessibilityRole="button" {...fixedDirectionProps('ltr', styles.countryPicker)} onPress={openCountryList}>
          <View style={[styles.profileImgStyle, { width: 22, height: 22 }]}>
            <FastImage
              imageURI={countryBoxFlagUri(selectedCountry.iso2)}
              imageStyle={{ width: 22, height: 22 }}
              resizeMode="cover"
              hideIndicator
            />
          </View>
          <TypographyText content={selectedCountry.dial_code} notTranslate type="14_SemiBold" color="black" />
        </Pressable>
        <CountryListModal
          modalVisible={modalVisible}
          setModalVisible={toggleCountryList}
          countries={countries}
          getSelectedCountry={handleSelectedCountry}
        />
        <PhoneTextInput
          selectedCountry={selectedCountry}
          errors={errors}
          touched={touched}
          value={value}
          onChangeText={onChangeTextValue ?? onChangeText?.('phone')}
          onBlur={onBlur('phone') ?? undefined}
          autoFocus={autoFocus}
          onSubmitEditing={() => onEditSubmit?.()}
        />
      </View>
      {touched && errors ? <TypographyText content={errors} type="12_Bold" color="redRibbon" /> : null}
    </View>
  );
}
