import { useEffect } from 'react';

import type { CountryRecord } from '@/store/slices/appConfigSlice';

import { useLazyGetCountriesQuery } from '../../services/countrySlice';

const NO_COUNTRIES: CountryRecord[] = [];

/** The served countries for one phone input: asked for once when it shows; empty until they arrive. */
export function useFetchCountries(): { countries: CountryRecord[] } {
  const [getCountries, { data }] = useLazyGetCountriesQuery();
  useEffect(() => {
    // A failed list leaves the country box as it is; the field still works.
    void getCountries('');
  }, [getCountries]);
  return { countries: Array.isArray(data) ? data : NO_COUNTRIES };
}
