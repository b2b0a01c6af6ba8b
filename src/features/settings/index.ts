export { LanguagePicker } from './screens/LanguagePicker/LanguagePicker';
export { CountrySelectorScreen } from './screens/CountrySelectorScreen/CountrySelectorScreen';
export { Settings } from './screens/Settings/Settings';
export { Countries } from './screens/Countries/Countries';
export { Cities } from './screens/Cities/Cities';
export { useChangeLang } from './hooks/useChangeLang';
export { useCountryByIP } from './hooks/useCountryByIP';
export * from './components/CountryPhoneInput';
export { CountryFlag, type CountryFlagProps } from './components/CountryFlag';
