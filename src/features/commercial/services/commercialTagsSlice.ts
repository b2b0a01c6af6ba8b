import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { allCommercialTag } from '../utils/allCommercialTag';
import { commercialTagsReplySchema, type CommercialTagsReply } from './commercialSchemas';

export type { CommercialTagsReply };

/** The tag list as the bar reads it: "All" first; a reply without a list stays without one. */
export function withAllTag(reply: CommercialTagsReply): CommercialTagsReply {
  return reply.data ? { ...reply, data: [allCommercialTag(), ...reply.data] } : reply;
}

/** The commercial tags that the feed is filtered by. */
export const commercialTagsSlice = createApi({
  reducerPath: EReducers.COMMERCIAL_Tags,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getTags: build.query<CommercialTagsReply, void>({
      query: () => 'ads/categories',
      ...checkedReply(commercialTagsReplySchema, withAllTag),
    }),
  }),
});

export const { useGetTagsQuery } = commercialTagsSlice;
