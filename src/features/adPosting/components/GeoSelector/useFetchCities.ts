import { useEffect } from 'react';

import { useLazyGetCreatePostCitesQuery } from '@/features/settings';

/** The posting cities of a country (no "All" row), asked for again whenever the country changes. */
export function useFetchCities(countryIso: string | undefined) {
  const [getCities, result] = useLazyGetCreatePostCitesQuery();
  useEffect(() => {
    void getCities({ countryIso });
  }, [countryIso, getCities]);
  return { cities: result.data ?? [], loading: result.isFetching, error: result.error };
}
