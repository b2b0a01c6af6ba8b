import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { checkedReply, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

/** One public commercial ad as the show answer gives it; `total_views` is present there only. */
const commercialAdDetailsSchema = z.looseObject({
  id: z.number().optional(),
  slug: z.string().optional(),
  total_views: z.number().nullish(),
});

const commercialItemDetailsReplySchema = replyOf(z.looseObject({ details: commercialAdDetailsSchema.nullish() }).nullish());

export type CommercialItemDetailsReply = z.output<typeof commercialItemDetailsReplySchema>;

export interface CommercialItemDetailsArgs {
  commercialSlug: string;
}

/** One commercial ad by its slug (the carousel header's view count). */
export const commercialItemDetails = createApi({
  reducerPath: EReducers.GET_COMMERCIAL_ITEM,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getCommercialItemDetails: build.query<CommercialItemDetailsReply, CommercialItemDetailsArgs>({
      query: ({ commercialSlug }) => `api/ads/commercials/${pathSegment(commercialSlug)}/show`,
      ...checkedReply(commercialItemDetailsReplySchema),
    }),
  }),
});

export const { useLazyGetCommercialItemDetailsQuery } = commercialItemDetails;
