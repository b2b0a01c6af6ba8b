import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppLanguage } from '@/store/slices/appConfigSlice';

import { useChangeLang } from '../../hooks/useChangeLang';
import { useCountryByIP } from '../../hooks/useCountryByIP';

export function useLanguagePicker() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [selectedLang, setSelectedLang] = useState<AppLanguage | null>(null);
  const { countryFound } = useCountryByIP();
  const { switchLanguage } = useChangeLang();

  /** The device's region settled the country: switch now. Otherwise ask for the country first. */
  const handleChooseCountryAndLanguage = () => {
    if (!selectedLang) return;
    if (countryFound) {
      void switchLanguage(selectedLang);
    } else {
      navigation.navigate(ScreenNames.CountrySelector, { lang: selectedLang });
    }
  };

  return { selectedLang, setSelectedLang, countryFound, handleChooseCountryAndLanguage };
}
