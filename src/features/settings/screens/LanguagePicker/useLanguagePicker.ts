import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { LanguageStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppLanguage } from '@/store/slices/appConfigSlice';

import { useChangeLang } from '../../hooks/useChangeLang';
import { useCountryByIP } from '../../hooks/useCountryByIP';

export function useLanguagePicker() {
  const navigation = useNavigation<LanguageStackScreenProps<typeof ScreenNames.LanguagePicker>['navigation']>();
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
