import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { ListingAdsArgs, ListingPost, PagedList, ServerReply } from '../types';
import { listingRequestParams, toQueryString } from '../utils/filterQuery';
import { listingPageReplySchema } from './replySchemas';

export const LISTING_PAGE_SIZE = 12;

export type ListingAdsReply = ServerReply<PagedList<ListingPost>>;

/** The path and query of one page of a category's ads, parameters in the order the server reads them. */
export const listingAdsPath = ({ page, categories, filters }: ListingAdsArgs): string =>
  `/api/classifieds?${toQueryString(listingRequestParams({ page, perPage: LISTING_PAGE_SIZE, categories, filters: filters ?? undefined }))}`;

/**
 * The ads of a category, narrowed by sub-categories and attribute filters. Pages
 * are not joined here: the listings slice follows these requests and joins them.
 */
export const listingAPi = createApi({
  reducerPath: EReducers.LISTING_API,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getListingAds: build.query<ListingAdsReply, ListingAdsArgs>({
      query: listingAdsPath,
      ...checkedReply(listingPageReplySchema),
    }),
  }),
});

export const { useLazyGetListingAdsQuery } = listingAPi;
