import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { KeywordAdsArgs } from '../types';
import { listingRequestParams, toQueryString } from '../utils/filterQuery';
import { LISTING_PAGE_SIZE, type ListingAdsReply } from './listingAPi';
import { listingPageReplySchema } from './replySchemas';

/**
 * The path and query of one page of a keyword's ads. The keyword is one path
 * segment ("/", "?" and "#" inside it are encoded); undefined for a keyword that
 * cannot be one ("", "." or "..", which URL parsers read as directory steps).
 */
export function keywordAdsPath({ keyword, page, filters }: KeywordAdsArgs): string | undefined {
  let segment: string;
  try {
    segment = pathSegment(keyword);
  } catch {
    return undefined;
  }
  const query = toQueryString(listingRequestParams({ page: page ?? 1, perPage: LISTING_PAGE_SIZE, filters: filters ?? undefined }));
  return `/api/classifieds/search-by-keyword/${segment}?${query}`;
}

const UNUSABLE_KEYWORD: FetchBaseQueryError = { status: 400, data: { message: 'search.no_matching_result' } };

/** The ads that match a keyword; the keyword results screen joins the pages itself. */
export const search = createApi({
  reducerPath: EReducers.SEARCH,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getClassifiedsAds: build.query<ListingAdsReply, KeywordAdsArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const path = keywordAdsPath(args);
        if (path === undefined) return { error: UNUSABLE_KEYWORD };
        const answer = await baseQuery(path);
        return answer.error ? { error: answer.error } : checkReplyData(listingPageReplySchema, answer.data, 'getClassifiedsAds');
      },
    }),
  }),
});

export const { useLazyGetClassifiedsAdsQuery } = search;
