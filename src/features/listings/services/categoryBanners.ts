import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { BannerDetails, BannerList, ServerReply } from '../types';
import { bannerDetailsReplySchema, bannerListReplySchema } from './bannerSchemas';

/** How many banners the listing's strip asks for; the landing page's carousel asks for 20. */
export const LISTING_BANNERS_PER_PAGE = 12;

export type BannerListReply = ServerReply<BannerList>;
export type BannerDetailsReply = ServerReply<BannerDetails>;

export interface BannersByCategoryArgs {
  categorySlug: string;
  per_page: number;
}

/** The error of a request that was not sent: its slug or keyword cannot be one path segment. */
export const UNUSABLE_BANNER_KEY: FetchBaseQueryError = { status: 400, data: { message: 'errors.GeneralError' } };

/** The path of a category's banners, or null for a slug that cannot be one path segment. */
export function bannersByCategoryPath({ categorySlug, per_page }: BannersByCategoryArgs): string | null {
  const segment = pathSegmentOrNull(categorySlug);
  return segment === null ? null : `api/ads/banners/${segment}?per_page=${encodeURIComponent(String(per_page))}`;
}

/** The path of one banner with its gallery, or null for a slug that cannot be one path segment. */
export function bannerBySlugPath(bannerSlug: string): string | null {
  const segment = pathSegmentOrNull(bannerSlug);
  return segment === null ? null : `api/ads/banners/${segment}/show`;
}

/**
 * The banners the marketplace pins to a category (the listing's strip, the
 * landing page's carousel) and one banner with its gallery (the gallery viewer).
 */
export const categoryBanners = createApi({
  reducerPath: EReducers.CATEGORY_BANNERS,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getBannersByCategory: build.query<BannerListReply, BannersByCategoryArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const path = bannersByCategoryPath(args);
        if (path === null) return { error: UNUSABLE_BANNER_KEY };
        const answer = await baseQuery(path);
        return answer.error ? { error: answer.error } : checkReplyData(bannerListReplySchema, answer.data, 'getBannersByCategory');
      },
    }),
    getBannersBySlug: build.query<BannerDetailsReply, { bannerSlug: string }>({
      async queryFn({ bannerSlug }, _api, _extraOptions, baseQuery) {
        const path = bannerBySlugPath(bannerSlug);
        if (path === null) return { error: UNUSABLE_BANNER_KEY };
        const answer = await baseQuery(path);
        return answer.error ? { error: answer.error } : checkReplyData(bannerDetailsReplySchema, answer.data, 'getBannersBySlug');
      },
    }),
  }),
});

export const { useGetBannersByCategoryQuery, useLazyGetBannersByCategoryQuery, useLazyGetBannersBySlugQuery } = categoryBanners;
