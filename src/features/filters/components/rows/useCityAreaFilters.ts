import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setAreaLoading, setCityItem, type CategoryFilterMap, type LocalizedText } from '@/features/listings';
import { useGetCitiesQuery, useLazyGetAreaBySlugQuery } from '@/features/settings';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { useRTL } from '@/theme';

import { useDraftAttributeMap } from '../../hooks/useDraftAttributeMap';
import type { FilterOption } from '../../types';
import { entryOf, isEmptyMap, isRecordEntry, withoutEntry } from '../../utils/attributeMap';

/** The slug of the city the draft holds as a list entry, or none. */
const chosenCitySlug = (map: CategoryFilterMap | null | undefined): string | undefined => {
  const entry = entryOf(map, 'city');
  const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
  return isRecordEntry(first) && typeof first.value === 'string' ? first.value : undefined;
};

/** The slug of the city the draft holds in any form a city entry comes in. */
const heldCitySlug = (map: CategoryFilterMap | null | undefined): string | undefined => {
  const entry = entryOf(map, 'city');
  if (isRecordEntry(entry)) return typeof entry.value === 'string' ? entry.value : undefined;
  return chosenCitySlug(map);
};

const nameIn = (name: unknown, rtl: boolean): string => {
  if (typeof name === 'string') return name;
  const pair = name as Partial<LocalizedText> | null | undefined;
  return (rtl ? pair?.ar : pair?.en) ?? '';
};

/**
 * The city and area rows: the country's cities (without the "All" entry), and the
 * areas of the city the draft holds, loaded as soon as one is held. Removing the
 * city removes the areas and disables their row. When the visitor changes city
 * faster than the areas arrive, only the answer for the city held at that moment
 * is taken, so the options always belong to the city shown.
 */
export function useCityAreaFilters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isRTL: rtl } = useRTL();
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const isAreaLoading = useAppSelector((state) => state.listingFiltersSlice.isAreaLoading);
  const cities = useGetCitiesQuery();
  const [getAreas] = useLazyGetAreaBySlugQuery();

  const [areaOptions, setAreaOptions] = useState<FilterOption[]>([]);
  const [isAreaDisabled, setIsAreaDisabled] = useState(true);
  const [loadedCity, setLoadedCity] = useState<string | null>(null);
  /** The city whose areas were asked for last: its request ending ends the placeholder. */
  const latestRequest = useRef<string | null>(null);
  /** Cities whose areas are on their way, so that a change of the draft does not ask again. */
  const pending = useRef(new Set<string>());

  const cityOptions = useMemo<FilterOption[]>(
    () =>
      (cities.data ?? [])
        .filter((city) => city.id !== 0 && city.slug !== 'ALL')
        .map((city) => ({ id: city.id, value: city.slug, name: nameIn(city.name, rtl), slug: city.slug })),
    [cities.data, rtl],
  );

  const loadAreas = useCallback(
    (citySlug: string) => {
      latestRequest.current = citySlug;
      pending.current.add(citySlug);
      dispatch(setAreaLoading(true));
      getAreas({ citySlug })
        .unwrap()
        .then((reply) => {
          // An answer for a city no longer held is dropped.
          if (heldCitySlug(store.getState().listingFiltersSlice.categoryFilters) !== citySlug) return;
          setAreaOptions(Array.isArray(reply?.data) ? reply.data : []);
          setIsAreaDisabled(false);
          setLoadedCity(citySlug);
        })
        .catch(() => {
          // The row stays as it was; nothing is reported.
        })
        .finally(() => {
          pending.current.delete(citySlug);
          // A city left since then (none held, or this one) no longer keeps the placeholder.
          if (latestRequest.current === citySlug || latestRequest.current === null) dispatch(setAreaLoading(false));
        });
    },
    [dispatch, getAreas, store],
  );

  // A city held as a single record (a resolved link's form) is read once, on first show.
  const [cityRecord] = useState(() => {
    const entry = entryOf(map, 'city');
    return isRecordEntry(entry) && typeof entry.value === 'string' ? { ...entry, value: entry.value } : null;
  });
  useEffect(() => {
    if (!cityRecord) return;
    const id = Number(cityRecord.id);
    dispatch(setCityItem({ id: Number.isFinite(id) ? id : undefined, name: nameIn(cityRecord.name, rtl), slug: cityRecord.value }));
    loadAreas(cityRecord.value);
  }, [cityRecord, dispatch, loadAreas, rtl]);

  // On first show and with every change of the draft: the areas of a newly held city.
  useEffect(() => {
    const citySlug = chosenCitySlug(map);
    if (citySlug && citySlug !== loadedCity && !pending.current.has(citySlug)) loadAreas(citySlug);
  }, [map, loadedCity, loadAreas]);

  // Without a city the area row empties and is disabled, and chosen areas leave the draft.
  const hasCity = !isEmptyMap(map) && Object.hasOwn(map, 'city');
  const [heldCity, setHeldCity] = useState(hasCity);
  if (heldCity !== hasCity) {
    setHeldCity(hasCity);
    if (!hasCity) {
      setIsAreaDisabled(true);
      setAreaOptions([]);
      setLoadedCity(null);
    }
  }
  useEffect(() => {
    if (hasCity) return;
    latestRequest.current = null;
    const held = readMap();
    if (entryOf(held, 'area') !== undefined) writeMap(withoutEntry(held, 'area'));
  }, [hasCity, readMap, writeMap]);

  return {
    cityOptions,
    isCityLoading: cities.isLoading,
    areaOptions,
    isAreaDisabled,
    isAreaLoading,
  };
}
