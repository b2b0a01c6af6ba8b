import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { requestOrRefusal } from '@/services/refusedRequest';
import { checkedReply } from '@/services/replyValidation';
import type { FavoriteEntry } from '@/store/slices/appConfigSlice';

import type { ListingPost, PagedList, ServerReply } from '../types';
import { envelopeOnlyReplySchema, favoriteSlugsReplySchema, listingPageReplySchema } from './replySchemas';

/** The signed-in user's favourite ads, kept on the server; the app mirrors their slugs in `favoriteList`. */
export const favoriteApi = createApi({
  reducerPath: 'favoriteApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    /** The server flips the ad's favourite state; only success or failure is read. */
    toggleFavorite: build.mutation<ServerReply<unknown>, string>({
      query: (slug) => requestOrRefusal(() => ({ url: `users/favourite-posts/${pathSegment(slug)}`, method: 'POST' })),
      ...checkedReply(envelopeOnlyReplySchema),
    }),
    getFavoritePostsSlugs: build.query<ServerReply<FavoriteEntry[] | null>, void>({
      query: () => 'users/favourite-posts-slugs',
      ...checkedReply(favoriteSlugsReplySchema),
    }),
    getFavoritePosts: build.query<ServerReply<PagedList<ListingPost>>, void>({
      query: () => 'users/favourite-posts',
      ...checkedReply(listingPageReplySchema),
    }),
  }),
});

export const { useToggleFavoriteMutation, useLazyGetFavoritePostsSlugsQuery, useLazyGetFavoritePostsQuery } = favoriteApi;
