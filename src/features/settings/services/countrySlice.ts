import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';
import type { CountryRecord } from '@/store/slices/appConfigSlice';

interface CountriesReply {
  data: CountryRecord[];
}

/** The countries the marketplace serves. */
export const countrySlice = createApi({
  reducerPath: EReducers.COUNTRIES,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    // The list is the same from every country, so the request always asks as Kuwait.
    getCountries: build.query<CountryRecord[], null | string | void>({
      query: () => ({ url: 'settings/countries', headers: { country: 'kw', platform: 'mobile' } }),
      transformResponse: (reply: CountriesReply) => reply.data,
    }),
  }),
});

export const { useGetCountriesQuery, useLazyGetCountriesQuery } = countrySlice;
