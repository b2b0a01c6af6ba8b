import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch } from '@/store';
import { setCountryItem, type AppLanguage, type CountryRecord } from '@/store/slices/appConfigSlice';

import { useChangeLang } from '../../hooks/useChangeLang';
import { useCountryByIP } from '../../hooks/useCountryByIP';

export interface CountrySelectorParams extends ParamListBase {
  CountrySelector: { lang: AppLanguage };
}

export function useCountrySelectorScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CountrySelectorParams, 'CountrySelector'>>();
  const lang = params.lang;
  const dispatch = useAppDispatch();
  const { countryData, isCountryLoaded } = useCountryByIP();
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
    selectedCountry,
    setSelectedCountry,
    handleChooseCountry,
    goBack: () => navigation.goBack(),
  };
}
