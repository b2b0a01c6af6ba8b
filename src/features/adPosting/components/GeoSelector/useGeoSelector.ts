import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { useRTL } from '@/theme';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { getLocationByCity } from '../../slices/locationSlice';
import { EMPTY_PLACE, isEmptyChoice, isLoadedPlace, placeName, shownPlaceOf, type PlaceRecord, type ShownPlace } from './places';
import { useFetchArea } from './useFetchArea';
import { useFetchCities } from './useFetchCities';

const shownOf = (record: PlaceRecord, rtl: boolean): ShownPlace => ({ slug: record.slug ?? '', name: placeName(record.name, rtl), id: record.id });

/**
 * The city and area rows. A city writes itself and an empty area together and
 * loads its areas; an area is written at once and geocoded afterwards, so that
 * a submit or a draft save never sends the previous area while the row shows
 * the new one. The shown choices follow the form values: an emptied value
 * empties its row, and an edited ad's loaded city and area fill both.
 */
export function useGeoSelector() {
  const dispatch = useAppDispatch();
  const writer = useFormWriter();
  const { isRTL } = useRTL();
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const countryIso = useAppSelector((state) => state.appConfig.currentCountry?.iso2);
  const citiesValue = useFormValue('cities');
  const areasValue = useFormValue('areas');
  const [shownCity, setShownCity] = useState<ShownPlace | undefined>(() => shownPlaceOf(citiesValue, isRTL));
  const [shownArea, setShownArea] = useState<ShownPlace | undefined>(() => shownPlaceOf(areasValue, isRTL));

  const [followed, setFollowed] = useState({ cities: citiesValue, areas: areasValue });
  if (followed.cities !== citiesValue || followed.areas !== areasValue) {
    setFollowed({ cities: citiesValue, areas: areasValue });
    if (isEmptyChoice(citiesValue)) setShownCity(EMPTY_PLACE);
    if (isEmptyChoice(areasValue)) setShownArea(EMPTY_PLACE);
    if (mode === 'Edit' && isLoadedPlace(citiesValue) && isLoadedPlace(areasValue)) {
      setShownCity(shownPlaceOf(citiesValue, isRTL));
      setShownArea(shownPlaceOf(areasValue, isRTL));
    }
  }

  const { cities } = useFetchCities(countryIso);
  const citySlug = shownCity?.slug ? shownCity.slug : undefined;
  const { areas } = useFetchArea(citySlug, countryIso);

  const chooseCity = useCallback(
    (city: PlaceRecord) => {
      setShownCity(shownOf(city, isRTL));
      setShownArea(EMPTY_PLACE);
      writer.write({ cities: [city.id], areas: '' });
    },
    [isRTL, writer],
  );

  const chooseArea = useCallback(
    (area: PlaceRecord) => {
      setShownArea(shownOf(area, isRTL));
      writer.write({ areas: [area.id] });
      // Only moves the map; the choice does not wait for it, and its failure changes nothing.
      if (area.slug) void dispatch(getLocationByCity(area.slug));
    },
    [dispatch, isRTL, writer],
  );

  return { cities, areas, shownCity, shownArea, areaEnabled: citySlug !== undefined, chooseCity, chooseArea };
}
