import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';

import { boostAnswerSchema, type BoostAnswer } from './boostAnswers';
import { sendBoost, type BoostArgs } from './boostRequest';

/** Sticky placement of an ad; the answer says whether it must be paid for first. */
export const makeStickyApi = createApi({
  reducerPath: EReducers.MAKE_STICKY,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  endpoints: (build) => ({
    makeSticky: build.mutation<BoostAnswer, BoostArgs>({
      queryFn: (args, _api, _extra, send) => sendBoost(send, args, 'make-sticky', boostAnswerSchema),
    }),
  }),
});

export const { useMakeStickyMutation } = makeStickyApi;
