import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';

import { sendOwnerRequest, type OwnerSend } from './commercialMyAds';
import { ownerShowReplySchema, type MyCommercialPostDetails } from './ownerCommercialSchemas';

/** One owner ad by slug; null when the reply holds no ad record. */
export type OwnerShowReply = MyCommercialPostDetails | null;

const showEndpoint = (path: 'commercials' | 'banners', endpoint: string) => ({
  queryFn: (slug: string, _api: unknown, _extra: unknown, send: OwnerSend) => sendOwnerRequest(send, endpoint, ownerShowReplySchema, { path, key: slug }),
  // One entry for all slugs (the last ad fetched); another slug asks again.
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  forceRefetch: ({ currentArg, previousArg }: { currentArg?: string; previousArg?: string }) => currentArg !== previousArg,
});

/** One of the owner's commercial ads or banners, by slug. */
export const singleCommercialPost = createApi({
  reducerPath: EReducers.SINGLE_COMMERCIAL_POST,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  refetchOnFocus: true,
  endpoints: (build) => ({
    getSingleCommercialDetails: build.query<OwnerShowReply, string>(showEndpoint('commercials', 'getSingleCommercialDetails')),
    getSingleBannerDetails: build.query<OwnerShowReply, string>(showEndpoint('banners', 'getSingleBannerDetails')),
  }),
});

export const {
  useGetSingleCommercialDetailsQuery,
  useLazyGetSingleCommercialDetailsQuery,
  useGetSingleBannerDetailsQuery,
  useLazyGetSingleBannerDetailsQuery,
} = singleCommercialPost;
