import { useCallback, useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { useAppDispatch } from '@/store';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';

import { useLazyGetCountriesQuery } from '../services/countrySlice';

export interface CountryByRegion {
  /** The device's region is one of the served countries (which is now the current country). */
  countryFound: boolean;
  /** The served countries; null until a non-empty list has arrived. */
  countryData: CountryRecord[] | null;
  /** True while no list is held: still loading, or the request failed or came back empty. */
  isCountryLoaded: boolean;
  /** The last request failed or came back empty (and is not being asked again). */
  failed: boolean;
  /** Asks the server again. */
  retry: () => void;
}

/** The served country whose code is the device's region setting ("KW"), if any. */
export function countryOfRegion(countries: readonly CountryRecord[], regionCode: string): CountryRecord | undefined {
  const code = regionCode.toLowerCase();
  return code ? countries.find((country) => country.iso2 === code) : undefined;
}

/**
 * The served countries and, when the device's region is one of them, that
 * country made the current one straight away. The region setting decides, not
 * the network address. The list is asked for once per start: a later screen
 * (the country selector after the picker) takes it from the request cache,
 * and asks again only when no list is held (a failed or missing answer).
 */
export function useCountryByIP(): CountryByRegion {
  const dispatch = useAppDispatch();
  const [getCountries] = useLazyGetCountriesQuery();
  const [countryFound, setCountryFound] = useState(false);
  const [countryData, setCountryData] = useState<CountryRecord[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    // A retry asks the server again rather than the cache of the failed answer.
    void getCountries('', attempt === 0).then(({ data }) => {
      if (!shown) return;
      if (!Array.isArray(data) || data.length === 0) {
        setFailed(true);
        return;
      }
      setCountryData(data);
      const match = countryOfRegion(data, deviceInfo.regionCode());
      if (match) {
        setCountryFound(true);
        dispatch(setCountryItem(match));
      }
    });
    return () => {
      shown = false;
    };
  }, [getCountries, dispatch, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((previous) => previous + 1);
  }, []);

  return { countryFound, countryData, isCountryLoaded: countryData === null, failed, retry };
}
