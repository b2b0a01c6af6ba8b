import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/checkedReply';
import { EReducers } from '@/store/EReducers';

import type { CtaListReply } from '../types';
import { ctaListReplySchema } from './replySchemas';

/** The home screen's call-to-action slides; asked again only by an explicit refetch. */
export const ctaApi = createApi({
  reducerPath: EReducers.CTA_API,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getCTAList: build.query<CtaListReply, void>({
      query: () => 'api/ads/cta',
      ...checkedReply(() => ctaListReplySchema),
    }),
  }),
});

export const { useGetCTAListQuery } = ctaApi;
