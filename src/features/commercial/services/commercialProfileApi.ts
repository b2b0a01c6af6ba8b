import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply, optionalText, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

/** The review state of the user's commercial profile, as the server reports it. */
export const profileCheckSchema = z.looseObject({
  /** "not_complete", "pending_approval", "approved" or "rejected". */
  status: z.string(),
  status_label: optionalText,
  rejection_reason: optionalText,
});

export type ProfileCheck = z.output<typeof profileCheckSchema>;

const profileCheckReplySchema = replyOf(profileCheckSchema.nullish());

export type ProfileCheckReply = z.output<typeof profileCheckReplySchema>;

/**
 * The commercial profile of the signed-in user. Its reads keep no cache: a
 * status is the server's word of that moment, so every call asks again.
 */
export const commercialProfileApi = createApi({
  reducerPath: EReducers.COMMERCIAL_PROFILE,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  keepUnusedDataFor: 0,
  endpoints: (build) => ({
    commercialProfileCheck: build.query<ProfileCheckReply, void>({
      query: () => 'commercial/profile/check',
      ...checkedReply(profileCheckReplySchema),
    }),
  }),
});

export const { useLazyCommercialProfileCheckQuery } = commercialProfileApi;
