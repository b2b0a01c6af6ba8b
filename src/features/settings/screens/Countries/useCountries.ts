import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';

import { scheduleAppRestart } from '../../hooks/scheduleAppRestart';
import { useGetCountriesQuery } from '../../services/countrySlice';

export function useCountries() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  const { data, isLoading, isError, isFetching, refetch } = useGetCountriesQuery(null);

  /** A new country takes effect at the next start: every request then carries its code. */
  const selectCountry = (country: CountryRecord) => {
    void trackEvent(EVENTS_NAMES.change_country, {
      current_country: currentCountry?.name?.en,
      new_country: country.name.en,
    });
    dispatch(setCountryItem(country));
    scheduleAppRestart();
  };

  return {
    countries: Array.isArray(data) ? data : [],
    isLoading,
    failed: isError && !isFetching,
    retry: () => void refetch(),
    selectCountry,
  };
}
