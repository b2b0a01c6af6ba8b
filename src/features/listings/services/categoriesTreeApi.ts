import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { CategoryDetails, ServerReply } from '../types';
import { categoryDetailsReplySchema } from './replySchemas';

/** One category with its payment options. */
export const categoriesTreeApi = createApi({
  reducerPath: EReducers.CATEGORY_TREE,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getCategoryTree: build.query<ServerReply<CategoryDetails>, { categorySlug: string }>({
      query: ({ categorySlug }) => requestOrRefusal(() => `categories/${pathSegment(categorySlug)}?payment_options=true`),
      ...checkedReply(categoryDetailsReplySchema),
    }),
  }),
});

export const { useGetCategoryTreeQuery, useLazyGetCategoryTreeQuery } = categoriesTreeApi;
