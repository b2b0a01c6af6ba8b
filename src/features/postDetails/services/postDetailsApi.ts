import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';

import type { PostDetailsReply, PostStatisticsReply } from '../types';
import { postDetailsReplySchema, postStatisticsReplySchema } from './replySchemas';

/** The one cache entry every ad shown goes through, whatever its slug. */
export const POST_DETAILS_CACHE_KEY = 'PostDetails';

export interface PostStatisticsArgs {
  entityId: number | string;
}

/** One public ad, and the figures the account area shows for the user's own ad. */
export const postDetailsApi = createApi({
  reducerPath: 'postDetailsApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
  tagTypes: ['PostDetails'],
  endpoints: (build) => ({
    getPostDetails: build.query<PostDetailsReply, string>({
      query: (slug) => requestOrRefusal(() => `/api/classifieds/${pathSegment(slug)}/show`),
      ...checkedReply(postDetailsReplySchema),
      // A single entry: an ad shown replaces the one held before.
      serializeQueryArgs: () => POST_DETAILS_CACHE_KEY,
      // Another slug than the entry's last request always asks the server.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['PostDetails'],
    }),
    getPostStatstics: build.query<PostStatisticsReply, PostStatisticsArgs>({
      query: ({ entityId }) => requestOrRefusal(() => `/api/logs/classifieds/${pathSegment(entityId)}`),
      ...checkedReply(postStatisticsReplySchema),
    }),
  }),
});

export const { useGetPostDetailsQuery, useLazyGetPostDetailsQuery, useGetPostStatsticsQuery } = postDetailsApi;
