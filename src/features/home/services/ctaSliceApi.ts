import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { galleryRecordReplySchema, type GalleryRecordReply } from './galleryRecord';

export interface CtaBySlugArgs {
  ctaSlug: string;
}

/** One call-to-action item by its slug, for the banner gallery. Every trigger asks the server. */
export const ctaSliceApi = createApi({
  reducerPath: EReducers.CTA_API_SLICE,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getCTABySlug: build.query<GalleryRecordReply, CtaBySlugArgs>({
      query: ({ ctaSlug }) => requestOrRefusal(() => `api/ads/cta/${pathSegment(ctaSlug)}/show`),
      ...checkedReply(galleryRecordReplySchema),
    }),
  }),
});

export const { useLazyGetCTABySlugQuery } = ctaSliceApi;
