import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';

import type { ProfileAdsReply } from '../types';
import { profileAdsReplySchema } from './profileSchemas';

/** The page size of a profile's ads, fixed in the request. */
export const PROFILE_ADS_PER_PAGE = 12;

export interface BusinessProfileAdsArgs {
  slug: string;
  /** A whole number from 1. */
  page: number;
}

export interface RegularProfileAdsArgs {
  username: string;
  page: number;
}

const pageQuery = (page: number) => `page=${pathSegment(page)}&per_page=${PROFILE_ADS_PER_PAGE}`;

/** An office's or a regular user's ads, one page per request, from the public read API. */
export const businessProfileAdsApi = createApi({
  reducerPath: EReducers.BUSINESS_PROFILE_ADS,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getBusinessProfileAds: build.query<ProfileAdsReply, BusinessProfileAdsArgs>({
      query: ({ slug, page }) => requestOrRefusal(() => `/api/classifieds/profile/business/${pathSegment(slug)}?${pageQuery(page)}`),
      ...checkedReply(profileAdsReplySchema),
    }),
    getRegularProfileAds: build.query<ProfileAdsReply, RegularProfileAdsArgs>({
      query: ({ username, page }) => requestOrRefusal(() => `/api/classifieds/profile/user/${pathSegment(username)}?${pageQuery(page)}`),
      ...checkedReply(profileAdsReplySchema),
    }),
  }),
});

export const { useGetBusinessProfileAdsQuery, useGetRegularProfileAdsQuery } = businessProfileAdsApi;
