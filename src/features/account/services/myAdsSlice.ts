import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { MyAdsList } from '../types';
import { MY_ADS_PER_PAGE, mergeMyAdsPage, myAdsReplySchema, toMyAdsList, type MyAdsReply } from './myAdsSchemas';

export interface MyAdsArgs {
  page: number;
}

export const NO_USABLE_SLUG_ERROR = 'The ad has no usable slug';

const listQuery = (status: 'active' | 'inactive') => ({
  query: ({ page }: MyAdsArgs) => ({
    url: 'user/my-classifieds',
    params: { page, limit: MY_ADS_PER_PAGE, status, sort: 'latest' },
  }),
  ...checkedReply(myAdsReplySchema),
  transformResponse: (reply: MyAdsReply, _meta: unknown, { page }: MyAdsArgs): MyAdsList => toMyAdsList(reply, page),
  // One entry per status whatever the page: the pages of a status make one list.
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  merge: mergeMyAdsPage,
  forceRefetch: ({ currentArg, previousArg }: { currentArg?: MyAdsArgs; previousArg?: MyAdsArgs }) =>
    currentArg?.page !== previousArg?.page,
});

/** The signed-in user's own classified ads, active and inactive, 12 a page, and their deletion. */
export const myAdsSlice = createApi({
  reducerPath: EReducers.MY_ADS,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  // Every mount of a tab and every new page asks the server again.
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getActiveAds: build.query<MyAdsList, MyAdsArgs>(listQuery('active')),
    getInactiveAds: build.query<MyAdsList, MyAdsArgs>(listQuery('inactive')),
    deletePost: build.mutation<null, string>({
      async queryFn(slug, _api, _extra, send) {
        const segment = pathSegmentOrNull(slug);
        if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_USABLE_SLUG_ERROR } };
        const answer = await send({ url: `user/my-classifieds/${segment}/delete`, method: 'DELETE' });
        return answer.error ? { error: answer.error, meta: answer.meta } : { data: null, meta: answer.meta };
      },
      // The deleted ad also leaves the cached lists, so that the next page's merge does not bring it back.
      async onQueryStarted(slug, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const drop = (list: MyAdsList) => {
          list.items = list.items.filter((post) => post.slug !== slug);
        };
        dispatch(myAdsSlice.util.updateQueryData('getActiveAds', { page: 1 }, drop));
        dispatch(myAdsSlice.util.updateQueryData('getInactiveAds', { page: 1 }, drop));
      },
    }),
  }),
});

export const { useGetActiveAdsQuery, useGetInactiveAdsQuery, useDeletePostMutation } = myAdsSlice;
