import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { LatestPostsReply } from '../types';
import { latestPostsReplySchema } from './replySchemas';

/** How many of a category's latest ads a strip or a landing page shows. */
export const LATEST_POSTS_COUNT = 10;

export interface LatestPostsArgs {
  /** The category; without one the latest ads of every category. */
  id?: number | string | null;
}

/** The first page of a category's latest ads; the id is an encoded query value. */
export function latestPostsPath({ id }: LatestPostsArgs): string {
  const base = `/api/classifieds?page=1&per_page=${LATEST_POSTS_COUNT}`;
  const category = id === undefined || id === null ? '' : String(id);
  return category === '' ? base : `${base}&categories=${encodeURIComponent(category)}`;
}

/**
 * The latest ads of a category, for the landing page and the home sections;
 * one cache entry per category, asked again only by an explicit refetch.
 */
export const postsApi = createApi({
  reducerPath: EReducers.POSTS_API,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    fetchPosts: build.query<LatestPostsReply, LatestPostsArgs>({
      query: latestPostsPath,
      ...checkedReply(latestPostsReplySchema),
    }),
  }),
});

export const { useFetchPostsQuery } = postsApi;
