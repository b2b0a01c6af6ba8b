import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCityItem, setCountryItem, type CityRecord } from '@/store/slices/appConfigSlice';
import { useRTL } from '@/theme';

import { scheduleAppRestart } from '../../hooks/scheduleAppRestart';
import { useGetCitiesQuery } from '../../services/citiesSlice';

/** The cities whose name in the language in force holds the search text, case aside. */
export function searchCities(cities: readonly CityRecord[], searchText: string, arabic: boolean): CityRecord[] {
  if (!searchText) return [...cities];
  const wanted = searchText.toLowerCase();
  return cities.filter((city) => (arabic ? city.name.ar : city.name.en).toLowerCase().includes(wanted));
}

export function useCities() {
  const { params } = useRoute<MoreStackScreenProps<typeof ScreenNames.Cities>['route']>();
  const { countryItem } = params;
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { isRTL } = useRTL();
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  const { data, isError, isFetching, refetch } = useGetCitiesQuery({ countryIso: countryItem.iso2 });
  const [searchText, setSearchText] = useState('');
  const shownCities = useMemo(() => searchCities(data ?? [], searchText, isRTL), [data, searchText, isRTL]);

  const selectCityAction = (city: CityRecord) => {
    void trackEvent(EVENTS_NAMES.change_country, {
      current_country: currentCountry?.name?.en,
      new_country: countryItem.name.en,
    });
    dispatch(setCountryItem(countryItem));
    dispatch(setCityItem(city));
    scheduleAppRestart();
  };

  return {
    searchText,
    setSearchText,
    shownCities,
    failed: isError && !isFetching,
    retry: () => void refetch(),
    selectCityAction,
    isRTL,
  };
}
