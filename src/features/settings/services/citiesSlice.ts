import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { EReducers } from '@/store/EReducers';
import type { CityRecord } from '@/store/slices/appConfigSlice';

/** Choosing it means that no city narrows the results. */
export const ALL_CITIES: CityRecord = { id: 0, name: { ar: 'كل المدن', en: 'All Cities' }, slug: 'ALL' };

/** A city of the ad-posting list, its name in the request's language. */
export interface CreatePostCityRecord {
  id: number;
  name: string;
  slug: string;
}

/** An area of a city; `value` repeats the slug for the pickers that read it. */
export interface AreaRecord {
  id: number;
  name: string;
  slug: string;
  value: string;
}

export interface AreasReply {
  data?: AreaRecord[];
  [field: string]: unknown;
}

interface ListReply<T> {
  data?: T[] | null;
}

interface CountryArgument {
  countryIso?: string;
}

const countryHeader = (countryIso: string | undefined): Record<string, string> =>
  countryIso ? { country: countryIso } : {};

/** Cities of a country and areas of a city. */
export const citiesSlice = createApi({
  reducerPath: EReducers.CITIES,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getCities: build.query<CityRecord[] | undefined, CountryArgument | void>({
      query: (argument) => ({
        url: 'settings/cities',
        headers: { platform: 'mobile', ...countryHeader(argument?.countryIso) },
      }),
      transformResponse: (reply: ListReply<CityRecord> | null) =>
        Array.isArray(reply?.data) ? [ALL_CITIES, ...reply.data] : undefined,
    }),
    getAreaBySlug: build.query<AreasReply, { citySlug: string }>({
      query: ({ citySlug }) => `/settings/cities/${pathSegment(citySlug)}/areas`,
      transformResponse: (reply: AreasReply) =>
        Array.isArray(reply?.data) ? { ...reply, data: reply.data.map((area) => ({ ...area, value: area.slug })) } : reply,
    }),
    getCreatePostCites: build.query<CreatePostCityRecord[] | undefined, CountryArgument | void>({
      query: (argument) => ({ url: 'settings/cities', headers: countryHeader(argument?.countryIso) }),
      transformResponse: (reply: ListReply<CreatePostCityRecord> | null) => reply?.data ?? undefined,
    }),
  }),
});

export const { useGetCitiesQuery, useLazyGetAreaBySlugQuery, useLazyGetCreatePostCitesQuery } = citiesSlice;
