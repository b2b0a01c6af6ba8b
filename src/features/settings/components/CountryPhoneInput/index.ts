export { CountryPhoneInput, type CountryPhoneInputProps } from './CountryPhoneInput';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { CountryItem, type CountryItemProps } from './CountryItem';
export { CountryListModal, type CountryListModalProps } from './CountryListModal';
export { PhoneTextInput, type PhoneTextInputProps } from './PhoneTextInput';
export { useFetchCountries } from './useFetchCountries';
export { useStyles } from './useStyles';
export { phoneMaxLength } from './phoneMaxLength';
export { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from './types';
