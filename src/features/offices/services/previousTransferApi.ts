/*
 * Reads the history of quota transfers page by page from the V5 base URL. The paged schema turns
 * each record's missing texts into '' and missing counts into 0, so a screen can draw a partial
 * record.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { pagedReplySchema, transferRecordSchema, type PagedList, type QuotaTransferRecord } from './officeSchemas';

export const TRANSFERS_PER_PAGE = 10;

/** The quota transfers the user made or received, ten a page; each page is its own cache entry. */
export const previousTransferApi = createApi({
  reducerPath: EReducers.PREVIOUS_TRANSFER,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V5),
  keepUnusedDataFor: 0,
  endpoints: (build) => ({
    getPreviousTransfers: build.query<PagedList<QuotaTransferRecord>, { page: number }>({
      // `false` is a defined value and stays in the query string, so page 2 asks for
      // `per_page=10&page=2&is_expired=false`.
      query: ({ page }) => ({ url: 'user/quota', params: { per_page: TRANSFERS_PER_PAGE, page, is_expired: false } }),
      keepUnusedDataFor: 0,
      ...checkedReply(pagedReplySchema(transferRecordSchema, 'quota transfers')),
    }),
  }),
});

export const { useGetPreviousTransfersQuery } = previousTransferApi;
