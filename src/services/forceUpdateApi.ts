import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';
import { checkedReply, replyOf } from './lightReplies';
import * as schema from './lightSchema';
import type { Output } from './lightSchema';

export interface ForceUpdateArgs {
  os: 'ios' | 'android';
  version: string;
}

/** `message` is the text the blocking dialog shows. */
const forceUpdateReplySchema = replyOf(schema.looseObject({ force_update: schema.boolean().optional() }).nullish());

export type ForceUpdateReply = Output<typeof forceUpdateReplySchema>;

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
