import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply, recordList, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';
import { cityRecordSchema, type CityRecord } from '@/store/slices/appConfigSlice';

/** Choosing it means that no city narrows the results. */
export const ALL_CITIES: CityRecord = { id: 0, name: { ar: 'كل المدن', en: 'All Cities' }, slug: 'ALL' };

/** A city of the ad-posting list, its name in the request's language. */
const createPostCitySchema = z.looseObject({ id: z.number(), name: z.string(), slug: z.string() });

/** An area of a city; `value` repeats the slug for the pickers that read it. */
const areaSchema = z
  .looseObject({ id: z.number(), name: z.string(), slug: z.string() })
  .transform((area) => ({ ...area, value: area.slug }));

const citiesReplySchema = replyOf(recordList(cityRecordSchema, 'city').nullish());
const createPostCitiesReplySchema = replyOf(recordList(createPostCitySchema, 'ad-posting city').nullish());
const areasReplySchema = replyOf(recordList(areaSchema, 'area').nullish());

export type CreatePostCityRecord = z.output<typeof createPostCitySchema>;
export type AreaRecord = z.output<typeof areaSchema>;
export type AreasReply = z.output<typeof areasReplySchema>;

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
      ...checkedReply(citiesReplySchema, (reply) => (reply.data ? [ALL_CITIES, ...reply.data] : undefined)),
    }),
    getAreaBySlug: build.query<AreasReply, { citySlug: string }>({
      query: ({ citySlug }) => requestOrRefusal(() => `/settings/cities/${pathSegment(citySlug)}/areas`),
      ...checkedReply(areasReplySchema),
    }),
    getCreatePostCites: build.query<CreatePostCityRecord[] | undefined, CountryArgument | void>({
      query: (argument) => ({ url: 'settings/cities', headers: countryHeader(argument?.countryIso) }),
      ...checkedReply(createPostCitiesReplySchema, (reply) => reply.data ?? undefined),
    }),
  }),
});

export const { useGetCitiesQuery, useLazyGetAreaBySlugQuery, useLazyGetCreatePostCitesQuery } = citiesSlice;
