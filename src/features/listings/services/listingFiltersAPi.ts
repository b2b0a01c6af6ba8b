import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { CategoryAttribute, CategoryDetails, MultiSubGroup, ServerReply } from '../types';
import { categoryDetailsReplySchema, multiSubGroupReplySchema } from './replySchemas';

/**
 * Marks where each attribute of a definition comes from: its `filters` are sent
 * as filters[name], its `static` fields as plain parameters.
 */
export function markCategoryAttributes(reply: ServerReply<CategoryDetails>): ServerReply<CategoryDetails> {
  const details = reply?.data;
  if (!details) return reply;
  const mark = (list: CategoryAttribute[] | undefined, flag: 'isFilter' | 'isStatic') =>
    Array.isArray(list) && list.length > 0 ? list.map((attribute) => ({ ...attribute, [flag]: true })) : list;
  return {
    ...reply,
    data: {
      ...details,
      filters: mark(details.filters, 'isFilter') as CategoryAttribute[],
      static: mark(details.static, 'isStatic') as CategoryAttribute[],
    },
  };
}

/**
 * The query of the deeper groups: one "slugs[]" per slug, in order. The brackets
 * stay as they are; each slug is encoded so that it stays one parameter.
 */
export const multiSubsQuery = (slugs: readonly string[]): string =>
  slugs.map((slug) => `slugs[]=${encodeURIComponent(slug)}`).join('&');

/** The filter definition of a category and the deeper sub-category groups of a selection. */
export const listingFiltersAPi = createApi({
  reducerPath: EReducers.LISTING_FILTERS,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getCategoriesBySlug: build.query<ServerReply<CategoryDetails>, { category_slug: string }>({
      query: ({ category_slug }) => requestOrRefusal(() => `/categories/${pathSegment(category_slug)}`),
      ...checkedReply(categoryDetailsReplySchema, markCategoryAttributes),
    }),
    getMultiSubs: build.query<ServerReply<MultiSubGroup>, { slugs: string[] }>({
      query: ({ slugs }) => `/categories/multi_subs?${multiSubsQuery(slugs)}`,
      ...checkedReply(multiSubGroupReplySchema),
    }),
  }),
});

export const {
  useGetCategoriesBySlugQuery,
  useLazyGetCategoriesBySlugQuery,
  useGetMultiSubsQuery,
  useLazyGetMultiSubsQuery,
} = listingFiltersAPi;
