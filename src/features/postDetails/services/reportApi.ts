import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';

import type { ReportBody, ReportReasonsReply, ServerReplyMessage } from '../types';
import { reportReasonsReplySchema, reportSentReplySchema } from './replySchemas';

/** The reasons an ad can be reported for, and the report itself. */
export const reportApi = createApi({
  reducerPath: 'reportApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getReportList: build.query<ReportReasonsReply, void>({
      query: () => 'posts/report',
      ...checkedReply(reportReasonsReplySchema),
    }),
    submitReport: build.mutation<ServerReplyMessage, ReportBody>({
      query: (body) => ({ url: 'posts/report/submit', method: 'POST', body }),
      ...checkedReply(reportSentReplySchema),
    }),
  }),
});

export const { useGetReportListQuery, useSubmitReportMutation } = reportApi;
