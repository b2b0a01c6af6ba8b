import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { BannerRecord } from '../types';
import { bannerListReplySchema } from './bannerSchemas';
import { UNUSABLE_BANNER_KEY } from './categoryBanners';

/**
 * The path of a keyword's banners: the keyword as it was typed (blanks kept) in
 * one path segment, or null for a keyword that cannot be one.
 */
export function bannersByKeywordPath(keyword: string): string | null {
  const segment = pathSegmentOrNull(keyword);
  return segment === null ? null : `/api/ads/banners/${segment}/search`;
}

/** The banners the marketplace pins to a search keyword; the answer is the list itself. */
export const getBannersByKeyWord = createApi({
  reducerPath: EReducers.GET_BANNER_BY_KEYWORD,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getBannersByKeyWord: build.query<BannerRecord[], { keyword: string }>({
      async queryFn({ keyword }, _api, _extraOptions, baseQuery) {
        const path = bannersByKeywordPath(keyword);
        if (path === null) return { error: UNUSABLE_BANNER_KEY };
        const answer = await baseQuery(path);
        if (answer.error) return { error: answer.error };
        const checked = checkReplyData(bannerListReplySchema, answer.data, 'getBannersByKeyWord');
        return 'error' in checked ? checked : { data: checked.data.data.items };
      },
    }),
  }),
});

export const { useLazyGetBannersByKeyWordQuery } = getBannersByKeyWord;
