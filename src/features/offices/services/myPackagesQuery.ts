/*
 * Fetches one page of quota packages through the V5 base query and checks the reply with the paged
 * schema before it reaches a hook. `page` and `isExpired` together form the cache key, so current
 * and previous packages never share an entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { pagedReplySchema, userPackageSchema, type PagedList, type UserPackage } from './officeSchemas';

export const PACKAGES_PER_PAGE = 10;

/** 0 lists the current packages, 1 the previous (expired) ones. */
export type PackagesExpiry = 0 | 1;

export interface PackagesPageArgs {
  page: string;
  isExpired: PackagesExpiry;
}

/** The user's quota packages, ten a page; nothing is kept once no screen holds it. */
export const myPackagesQuery = createApi({
  reducerPath: EReducers.MY_PACKAGES,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V5),
  keepUnusedDataFor: 0,
  endpoints: (build) => ({
    getMyPackages: build.query<PagedList<UserPackage>, PackagesPageArgs>({
      // An empty `page` is sent as '1', but the key keeps the raw argument, so '' and '1' are two
      // entries.
      query: ({ page, isExpired }) => ({
        url: 'user/packages',
        params: { page: page === '' ? '1' : page, per_page: PACKAGES_PER_PAGE, is_expired: isExpired },
      }),
      keepUnusedDataFor: 0,
      ...checkedReply(pagedReplySchema(userPackageSchema, 'packages')),
    }),
  }),
});

export const { useGetMyPackagesQuery } = myPackagesQuery;
