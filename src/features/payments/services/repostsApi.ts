import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';

import { repostAnswerSchema, type RepostAnswer } from './boostAnswers';
import { sendBoost, type BoostArgs } from './boostRequest';

/** Reposting an expired ad; the reposted ad then goes to the package choice. */
export const repostsApi = createApi({
  reducerPath: EReducers.REPOST,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  endpoints: (build) => ({
    repost: build.mutation<RepostAnswer, BoostArgs>({
      queryFn: (args, _api, _extra, send) =>
        sendBoost(send, args, 'repost', repostAnswerSchema, { headers: { Accept: 'application/json' } }),
    }),
  }),
});

export const { useRepostMutation } = repostsApi;
