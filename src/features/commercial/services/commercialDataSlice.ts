import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { CommercialSeed } from '../types';
import { ALL_SLUG } from '../utils/allCommercialTag';
import { commercialFeedReplySchema, type CommercialFeedReply } from './commercialSchemas';

export const COMMERCIAL_PAGE_SIZE = 12;

/** The city that restricts the feed, as the shared commercial slice holds it. */
export interface HeldCity {
  id?: number | null;
  slug?: string | null;
}

export interface CommercialAdsArgs {
  /** Absent or "ALL": every tag. */
  category_slug?: string;
  page: number;
  random_key?: CommercialSeed;
  /** Only tells cache entries apart: the city sent is the one held when the request is built. */
  cityItem?: HeldCity | null;
}

/** The error of a request that was not sent: its tag or ad slug cannot be one path segment. */
export const UNUSABLE_COMMERCIAL_KEY: FetchBaseQueryError = { status: 400, data: { message: 'errors.GeneralError' } };

/**
 * One feed page's request: the tag's path, then `page`, `per_page`, the seed
 * (not 0) and the held city (not "All"), in this order; null for a tag slug
 * that cannot be one path segment.
 */
export function commercialAdsRequest({ category_slug, page, random_key }: CommercialAdsArgs, heldCity: HeldCity | null | undefined): FetchArgs | null {
  let url = '/api/ads/commercials/categories';
  if (category_slug !== undefined && category_slug !== ALL_SLUG) {
    const segment = pathSegmentOrNull(category_slug);
    if (segment === null) return null;
    url = `${url}/${segment}`;
  }
  const params: Record<string, number> = { page, per_page: COMMERCIAL_PAGE_SIZE };
  if (random_key !== undefined && random_key !== 0) params.random_key = random_key;
  if (heldCity && heldCity.slug !== ALL_SLUG && heldCity.id !== undefined && heldCity.id !== null) params.cities = heldCity.id;
  return { url, params };
}

const heldCityOf = (state: unknown): HeldCity | null | undefined =>
  (state as { commercialReducer?: { cityItem?: HeldCity | null } }).commercialReducer?.cityItem;

/** One page of the public commercial feed; each caller joins its pages itself. */
export const commercialDataSlice = createApi({
  reducerPath: EReducers.COMMERCIAL,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getCommercialAds: build.query<CommercialFeedReply, CommercialAdsArgs>({
      async queryFn(args, api, _extraOptions, baseQuery) {
        const request = commercialAdsRequest(args, heldCityOf(api.getState()));
        if (request === null) return { error: UNUSABLE_COMMERCIAL_KEY };
        const answer = await baseQuery(request);
        return answer.error ? { error: answer.error } : checkReplyData(commercialFeedReplySchema, answer.data, 'getCommercialAds');
      },
    }),
  }),
});

export const { useLazyGetCommercialAdsQuery } = commercialDataSlice;
