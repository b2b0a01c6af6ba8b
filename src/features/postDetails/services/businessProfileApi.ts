import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';

import type { BusinessProfileReply } from '../types';
import { businessProfileReplySchema } from './profileSchemas';

/** One office's record, by its slug; the office header and screen share the entry. */
export const businessProfileApi = createApi({
  reducerPath: EReducers.BUSINESS_PROFILE,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V5),
  endpoints: (build) => ({
    getBusinessProfile: build.query<BusinessProfileReply, string>({
      query: (slug) => requestOrRefusal(() => `business-profiles/${pathSegment(slug)}`),
      ...checkedReply(businessProfileReplySchema),
    }),
  }),
});

export const { useGetBusinessProfileQuery } = businessProfileApi;
