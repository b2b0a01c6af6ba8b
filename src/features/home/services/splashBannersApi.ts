import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { galleryRecordReplySchema, type GalleryRecordReply } from './galleryRecord';

export interface SplashBannerBySlugArgs {
  slug: string;
}

/** One splash banner by its slug, for the banner gallery. Every trigger asks the server. */
export const splashBannersApi = createApi({
  reducerPath: EReducers.SPLASH_BANNERS,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getSplashScreenBanner: build.query<GalleryRecordReply, SplashBannerBySlugArgs>({
      query: ({ slug }) => requestOrRefusal(() => `/api/ads/splashes/${pathSegment(slug)}/show`),
      ...checkedReply(galleryRecordReplySchema),
    }),
  }),
});

export const { useLazyGetSplashScreenBannerQuery } = splashBannersApi;
