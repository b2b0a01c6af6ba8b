import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { EReducers } from '@/store/EReducers';

import { baseQueryWithReAuth } from './baseQuery';

export interface ForceUpdateArgs {
  os: 'ios' | 'android';
  version: string;
}

export interface ForceUpdateReply {
  code?: number;
  /** The text the blocking dialog shows. */
  message?: string;
  data?: { force_update?: boolean } | null;
}

/** Whether this OS and app version must be updated before the app can be used. */
export const forceUpdateApi = createApi({
  reducerPath: EReducers.FORCE_UPDATE,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getForceUpdateDetails: build.query<ForceUpdateReply, ForceUpdateArgs>({
      query: ({ os, version }) => ({ url: 'settings/os/force-update', params: { os, version } }),
    }),
  }),
});

export const { useLazyGetForceUpdateDetailsQuery } = forceUpdateApi;
