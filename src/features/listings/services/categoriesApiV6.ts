import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { setCategoriesTree } from '../slices/categoriesTreeSlice';
import type { CategoryNode, ServerReply } from '../types';
import { categoryListReplySchema } from './replySchemas';

/** The mega-menu tree of the version-6 API, which the post wizard's first step shows. */
export const categoriesApiV6 = createApi({
  reducerPath: EReducers.CATEGORIES_V6,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    getCategoriesTree: build.query<ServerReply<CategoryNode[]>, void>({
      query: () => 'categories/mega-menu?mode=create',
      ...checkedReply(categoryListReplySchema),
      async onQueryStarted(_argument, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(setCategoriesTree(reply.data));
        } catch {
          // A failed request changes no slice; the hook reports it.
        }
      },
    }),
  }),
});

export const { useGetCategoriesTreeQuery, useLazyGetCategoriesTreeQuery } = categoriesApiV6;
