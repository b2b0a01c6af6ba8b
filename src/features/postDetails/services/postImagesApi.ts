import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';

import type { PostImagesReply } from '../types';
import { postImagesReplySchema } from './replySchemas';

/** An ad's pictures, by the ad's id. */
export const postImagesApi = createApi({
  reducerPath: 'postImagesApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  endpoints: (build) => ({
    getPostImages: build.query<PostImagesReply, number | string>({
      query: (id) => requestOrRefusal(() => `classified/${pathSegment(id)}/images`),
      ...checkedReply(postImagesReplySchema),
      // A card passes the id as a number, a link as a text: one entry either way.
      serializeQueryArgs: ({ queryArgs }) => String(queryArgs),
    }),
  }),
});

export const { useGetPostImagesQuery, useLazyGetPostImagesQuery } = postImagesApi;
