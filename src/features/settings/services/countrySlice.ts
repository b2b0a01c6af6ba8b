import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply, recordList, replyOf } from '@/services/lightReplies';
import { EReducers } from '@/store/EReducers';
import { countryRecordSchema, type CountryRecord } from '@/store/slices/appConfigSlice';

const countriesReplySchema = replyOf(recordList(countryRecordSchema, 'country').nullish());

/** The countries the marketplace serves. */
export const countrySlice = createApi({
  reducerPath: EReducers.COUNTRIES,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    // The list is the same from every country, so the request always asks as Kuwait.
    getCountries: build.query<CountryRecord[] | undefined, null | string | void>({
      query: () => ({ url: 'settings/countries', headers: { country: 'kw', platform: 'mobile' } }),
      ...checkedReply(countriesReplySchema, (reply) => reply.data ?? undefined),
    }),
  }),
});

export const { useGetCountriesQuery, useLazyGetCountriesQuery } = countrySlice;
