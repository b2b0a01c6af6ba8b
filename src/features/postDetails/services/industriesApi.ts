import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';

import type { IndustryOfficesReply } from '../types';
import { industryOfficesReplySchema } from './profileSchemas';

/** The offices of one industry, by the industry's slug. */
export const industriesApi = createApi({
  reducerPath: EReducers.INDUSTRIES_OFFICES,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getIndustries: build.query<IndustryOfficesReply, string>({
      query: (slug) => requestOrRefusal(() => `industries/${pathSegment(slug)}/business-profiles`),
      ...checkedReply(industryOfficesReplySchema),
    }),
  }),
});

export const { useGetIndustriesQuery } = industriesApi;
