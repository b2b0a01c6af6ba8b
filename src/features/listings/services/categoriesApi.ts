import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { getStaticOptions } from '@/features/adPosting/slices/addPostSlice';
import { setImageValidation } from '@/features/adPosting/slices/imageUploadSlice';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply, checkReplyData, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { setParentCategories } from '../slices/categoriesSlice';
import { setCategoriesTree } from '../slices/categoriesTreeSlice';
import { setCategoryOptions, setSubCategory, setTags, setTagsLimit } from '../slices/subCategorySlice';
import type {
  CategoryDetails,
  CategoryFilterEntry,
  CategoryFormConfig,
  CategoryNode,
  FilterObject,
  MultiSubGroup,
  ServerReply,
} from '../types';
import { categoryDetailsReplySchema, categoryDetailsSchema, categoryListReplySchema, listingLinkReplySchema } from './replySchemas';

/** What the deep-link endpoint resolves a web listing URL into. */
export interface ListingLinkResolution {
  selected_categories: FilterObject | null;
  selected_filters: Record<string, CategoryFilterEntry>[];
  static_selected_filters: Record<string, CategoryFilterEntry>;
  tags: { name: string; slug: string }[];
  parent_config: { id: number; name: string; slug: string } | null;
  filters: MultiSubGroup | MultiSubGroup[] | null;
}

export const categoryShowPath = (slug: string): string => `categories/${pathSegment(slug)}?with=payment_options`;

export function toCategoryFormConfig(details: CategoryDetails): CategoryFormConfig {
  return {
    sub_categories: details.sub_categories,
    filters: details.filters,
    categoryOptions: { has_map: details.has_map },
    paymentOptions: details.payment_options,
    config_parent_name: details.config_parent_name,
    breadcrumb: details.breadcrumb,
    image: details.image,
    tags: details.tags,
  };
}

const MISSING_DATA_ERROR: FetchBaseQueryError = { status: 400, data: 'The category answer holds no data.' };

const categoryBySlugReplySchema = replyOf(categoryDetailsSchema.nullish());

/** Main categories, one category (with its payment options), the mega-menu tree and listing-link resolution. */
export const categoriesApi = createApi({
  reducerPath: EReducers.CATEGORIES,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    getCategoriesParent: build.query<ServerReply<CategoryNode[]>, string | void>({
      query: () => 'categories/parents',
      ...checkedReply(categoryListReplySchema),
      async onQueryStarted(_argument, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(setParentCategories(reply.data));
        } catch {
          // A failed request changes no slice; the hook reports it.
        }
      },
    }),

    getCategoryBySlugLandingPage: build.query<ServerReply<CategoryDetails>, string>({
      query: (slug) => requestOrRefusal(() => categoryShowPath(slug)),
      ...checkedReply(categoryDetailsReplySchema),
    }),

    /**
     * Choosing a category (to post in it, or on the filter screen) also prepares the
     * post wizard: its static fields, image limits, map option, category and tags.
     */
    getCategoryBySlug: build.query<CategoryFormConfig, string>({
      async queryFn(slug, { dispatch }, _extraOptions, baseQuery) {
        const answer = await baseQuery(requestOrRefusal(() => categoryShowPath(slug)));
        if (answer.error) return { error: answer.error };
        const checked = checkReplyData(categoryBySlugReplySchema, answer.data, 'getCategoryBySlug');
        if ('error' in checked) return checked;
        const details = checked.data.data;

        dispatch(getStaticOptions(details?.static ?? []));
        dispatch(setImageValidation({ max: details?.max_images_limit, min: details?.min_images_limit }));
        if (!details) return { error: MISSING_DATA_ERROR };
        dispatch(setCategoryOptions({ has_map: details.has_map }));

        const config = toCategoryFormConfig(details);
        dispatch(setSubCategory(config));
        if (Array.isArray(details.tags) && details.tags.length === 0) {
          dispatch(setTags(null));
          dispatch(setTagsLimit(undefined));
        } else {
          dispatch(setTags(details.tags ?? []));
          dispatch(setTagsLimit(details.tag_limit ?? 0));
        }
        return { data: config };
      },
    }),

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

    /** The argument is the Base64 text of the web listing URL's UTF-8 bytes (`createBase64String`). */
    filterCategoryDeepLink: build.mutation<ListingLinkResolution | ServerReply<ListingLinkResolution | null>, string>({
      query: (encodedUrl) => ({ url: 'categories/deep-link', method: 'POST', body: { url: encodedUrl } }),
      ...checkedReply(listingLinkReplySchema, (reply) => reply.data ?? reply),
    }),
  }),
});

export const {
  useGetCategoriesParentQuery,
  useLazyGetCategoriesParentQuery,
  useGetCategoryBySlugLandingPageQuery,
  useGetCategoryBySlugQuery,
  useLazyGetCategoryBySlugQuery,
  useGetCategoriesTreeQuery,
  useLazyGetCategoriesTreeQuery,
} = categoriesApi;
