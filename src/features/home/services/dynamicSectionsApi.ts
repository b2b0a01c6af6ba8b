import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/checkedReply';
import { EReducers } from '@/store/EReducers';

import type { HomeSectionsReply } from '../types';
import { homeSectionsReplySchema } from './replySchemas';

/** The server-defined sections of the home screen, in the server's order. */
export const dynamicSectionsApi = createApi({
  reducerPath: EReducers.DYNAMIC_SECTIONS,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getDynamicSections: build.query<HomeSectionsReply, void>({
      query: () => 'settings/dynamic-sections',
      ...checkedReply(() => homeSectionsReplySchema),
    }),
  }),
});

export const { useGetDynamicSectionsQuery } = dynamicSectionsApi;
