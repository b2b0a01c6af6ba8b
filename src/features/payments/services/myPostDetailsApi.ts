import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { myPostDetailsReplySchema, type MyPostDetailsReply } from './paymentSchemas';

export const NO_USABLE_SLUG_ERROR = 'The ad has no usable slug';

/** The details of one of the user's own ads, for the payment analytics. */
export const myPostDetailsApi = createApi({
  reducerPath: EReducers.MY_POST_DETAILS,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  tagTypes: ['MyPostDetails'],
  endpoints: (build) => ({
    getMyPostDetails: build.query<MyPostDetailsReply, string>({
      async queryFn(slug, _api, _extra, send) {
        const segment = pathSegmentOrNull(slug);
        if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_USABLE_SLUG_ERROR } };
        const answer = await send(`user/my-classifieds/${segment}/show`);
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return { ...checkReplyData(myPostDetailsReplySchema, answer.data, 'getMyPostDetails'), meta: answer.meta };
      },
      // One entry for every slug: each answer replaces the one before, and another slug is always asked for.
      serializeQueryArgs: () => 'MyPostDetails',
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['MyPostDetails'],
    }),
  }),
});

export const { useLazyGetMyPostDetailsQuery } = myPostDetailsApi;
