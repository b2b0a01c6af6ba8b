import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { categoryListReplySchema } from '@/features/listings/services/replySchemas';
import { setParentCategories } from '@/features/listings/slices/categoriesSlice';
import type { CategoryNode, ServerReply } from '@/features/listings/types';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkedReply } from '@/services/checkedReply';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { MainCategoryLandingReply } from '../types';
import { mainCategoryLandingReplySchema } from './replySchemas';

export interface LandingCategoryArgs {
  categorySlug: string;
}

const UNUSABLE_SLUG: FetchBaseQueryError = { status: 400, data: { message: 'The category has no usable slug.' } };

/** The path of a main category's landing answer; null for a slug that is no path segment. */
export function landingCategoryPath(categorySlug: string): string | null {
  const segment = pathSegmentOrNull(categorySlug);
  return segment === null ? null : `categories/${segment}/show-main-category-by-slug`;
}

/** A main category's landing page (sub-categories, industries, tags) and the parent categories, on the version-6 API. */
export const categoriesTreeApiV6 = createApi({
  reducerPath: EReducers.CATEGORY_TREE_V6,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    getCategoryTreeV6: build.query<MainCategoryLandingReply, LandingCategoryArgs>({
      async queryFn({ categorySlug }, _api, _extraOptions, baseQuery) {
        const path = landingCategoryPath(categorySlug);
        if (path === null) return { error: UNUSABLE_SLUG };
        const answer = await baseQuery(path);
        return answer.error ? { error: answer.error } : checkReplyData(mainCategoryLandingReplySchema, answer.data, 'getCategoryTreeV6');
      },
    }),
    /** Fills the stored parent categories; a failure leaves the stored list as it was. */
    getCategoriesParentV6: build.query<ServerReply<CategoryNode[]>, string | void>({
      query: () => 'categories/parents',
      ...checkedReply(() => categoryListReplySchema),
      async onQueryStarted(_argument, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(setParentCategories(reply.data));
        } catch {
          // The hook reports the failure; the stored list stays.
        }
      },
    }),
  }),
});

export const { useGetCategoryTreeV6Query, useLazyGetCategoriesParentV6Query } = categoriesTreeApiV6;
