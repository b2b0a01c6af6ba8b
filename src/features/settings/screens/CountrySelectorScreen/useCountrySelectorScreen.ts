import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { LanguageStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';

import { useChangeLang } from '../../hooks/useChangeLang';
import { useCountryByIP } from '../../hooks/useCountryByIP';

type Props = LanguageStackScreenProps<typeof ScreenNames.CountrySelector>;

export function useCountrySelectorScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const lang = params.lang;
  const dispatch = useAppDispatch();
  const { countryData, isCountryLoaded, failed, retry } = useCountryByIP();
  const { switchLanguage } = useChangeLang();
  const [selectedCountry, setSelectedCountry] = useState<CountryRecord | null>(null);

  const handleChooseCountry = () => {
    if (!selectedCountry) return;
    dispatch(setCountryItem(selectedCountry));
    void switchLanguage(lang);
  };

  return {
    lang,
    countryData,
    isCountryLoaded,
    failed,
    retry,
    selectedCountry,
    setSelectedCountry,
    handleChooseCountry,
    goBack: () => navigation.goBack(),
  };
}
