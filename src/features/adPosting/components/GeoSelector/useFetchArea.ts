import { useEffect } from 'react';

import { useLazyGetAreaBySlugQuery } from '@/features/settings';

/**
 * The areas of a city, asked for whenever the city (or the country) changes,
 * while a city is known. The list always belongs to the last city asked for.
 */
export function useFetchArea(citySlug: string | undefined, countryIso: string | undefined) {
  const [getAreas, result] = useLazyGetAreaBySlugQuery();
  useEffect(() => {
    if (citySlug) void getAreas({ citySlug });
  }, [citySlug, countryIso, getAreas]);
  const current = citySlug !== undefined && result.originalArgs?.citySlug === citySlug;
  return { areas: current ? (result.data?.data ?? []) : [], loading: result.isFetching, error: result.error };
}
