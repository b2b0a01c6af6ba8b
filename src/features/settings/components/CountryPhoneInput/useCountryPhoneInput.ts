import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '@/store';
import type { CountryRecord } from '@/store/slices/appConfigSlice';

import { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from './types';
import { useFetchCountries } from './useFetchCountries';

export interface CountryPhoneInputState {
  initialCountry?: PhoneCountry;
  countryCode?: (dialCode: string) => void;
  disableCountry?: boolean;
}

export function useCountryPhoneInput({ initialCountry, countryCode, disableCountry }: CountryPhoneInputState) {
  const { countries } = useFetchCountries();
  const wizardMode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const [selectedCountry, setSelectedCountry] = useState<PhoneCountry>(initialCountry ?? DEFAULT_PHONE_COUNTRY);
  const [modalVisible, setModalVisible] = useState(false);

  // Every change of country closes the list: both ways to one (a row, a new starting country) do it.
  const changeCountry = (country: PhoneCountry) => {
    setSelectedCountry(country);
    setModalVisible(false);
  };

  // Only an ad being edited takes a later starting country; elsewhere the user's choice stands.
  const [startingCountry, setStartingCountry] = useState(initialCountry);
  if (startingCountry !== initialCountry) {
    setStartingCountry(initialCountry);
    if (initialCountry && wizardMode === 'Edit') changeCountry(initialCountry);
  }

  const reportDialCode = useEffectEvent((dialCode: string) => countryCode?.(dialCode));
  useEffect(() => {
    reportDialCode(selectedCountry.dial_code);
  }, [selectedCountry]);

  const openCountryList = () => {
    if (!disableCountry) setModalVisible(true);
  };

  // Choosing the country already chosen closes the list all the same.
  const handleSelectedCountry = (country: CountryRecord) => changeCountry(country);

  return {
    countries,
    selectedCountry,
    modalVisible,
    openCountryList,
    toggleCountryList: () => setModalVisible((visible) => !visible),
    handleSelectedCountry,
  };
}
