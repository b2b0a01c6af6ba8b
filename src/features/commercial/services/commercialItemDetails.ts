import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { UNUSABLE_COMMERCIAL_KEY } from './commercialDataSlice';
import { commercialShowReplySchema, type CommercialShowReply } from './commercialSchemas';

export type CommercialItemDetailsReply = CommercialShowReply;

export interface CommercialItemDetailsArgs {
  commercialSlug: string;
}

/** The show path of one commercial ad, or null for a slug that cannot be one path segment. */
export function commercialShowPath(commercialSlug: string): string | null {
  const segment = pathSegmentOrNull(commercialSlug);
  return segment === null ? null : `api/ads/commercials/${segment}/show`;
}

/** One commercial ad by its slug, with its view count (the carousel header, the link carousel). */
export const commercialItemDetails = createApi({
  reducerPath: EReducers.GET_COMMERCIAL_ITEM,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  endpoints: (build) => ({
    getCommercialItemDetails: build.query<CommercialItemDetailsReply, CommercialItemDetailsArgs>({
      async queryFn({ commercialSlug }, _api, _extraOptions, baseQuery) {
        const path = commercialShowPath(commercialSlug);
        if (path === null) return { error: UNUSABLE_COMMERCIAL_KEY };
        const answer = await baseQuery(path);
        return answer.error ? { error: answer.error } : checkReplyData(commercialShowReplySchema, answer.data, 'getCommercialItemDetails');
      },
    }),
  }),
});

export const { useLazyGetCommercialItemDetailsQuery } = commercialItemDetails;
