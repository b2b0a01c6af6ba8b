import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, replyOf } from './replyValidation';

export interface ForceUpdateArgs {
  os: 'ios' | 'android';
  version: string;
}

/** `message` is the text the blocking dialog shows. */
const forceUpdateReplySchema = replyOf(z.looseObject({ force_update: z.boolean().optional() }).nullish());

export type ForceUpdateReply = z.output<typeof forceUpdateReplySchema>;

/** Whether this OS and app version must be updated before the app can be used. */
export const forceUpdateApi = createApi({
  reducerPath: EReducers.FORCE_UPDATE,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getForceUpdateDetails: build.query<ForceUpdateReply, ForceUpdateArgs>({
      query: ({ os, version }) => ({ url: 'settings/os/force-update', params: { os, version } }),
      ...checkedReply(forceUpdateReplySchema),
    }),
  }),
});

export const { useLazyGetForceUpdateDetailsQuery } = forceUpdateApi;
