import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';

import { boostAnswerSchema, type BoostAnswer } from './boostAnswers';
import { sendBoost, type BoostArgs } from './boostRequest';

/** Automatic refresh of an ad; the answer says whether it must be paid for or came from the quota. */
export const autoRefreshApi = createApi({
  reducerPath: EReducers.AUTO_REFRESH,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  endpoints: (build) => ({
    autoRefresh: build.mutation<BoostAnswer, BoostArgs>({
      queryFn: (args, _api, _extra, send) => sendBoost(send, args, 'refresh', boostAnswerSchema),
    }),
  }),
});

export const { useAutoRefreshMutation } = autoRefreshApi;
