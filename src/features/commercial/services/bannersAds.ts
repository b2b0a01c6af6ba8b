/*
 * Serves the owner's paged banner lists and the two changes an owner can make to a banner. Both
 * lists share one paging setup and differ only in the state they ask for. Deletion and renewal go
 * through `sendOwnerRequest`, so a banner key is checked before sending and the answer is checked
 * after it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { EReducers } from '@/store/EReducers';

import { sendOwnerRequest } from './commercialMyAds';
import { ownerActionReplySchema, renewReplySchema, type OwnerActionReply, type OwnerListPage, type RenewReply } from './ownerCommercialSchemas';
import { ownerPagedList, ownerPageRequest, type OwnerPageArgs } from './ownerPagedList';

export interface RenewBannerArgs {
  /**
   * Becomes part of the path, so a slug that cannot be one path segment stops the renewal.
   */
  slug: string;
  /**
   * Travels in the body as given; an undefined id does not stop the request.
   */
  id: string | number | undefined;
}

/** The owner's banners: the active and inactive lists, deletion and renewal (their design reviews go through `commercialMyAds`). */
export const bannersAds = createApi({
  reducerPath: EReducers.COMMERCIAL_BANNERS_ADS,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    getBannersActiveAds: build.query<OwnerListPage, OwnerPageArgs>({ query: ownerPageRequest('banners', 'active'), ...ownerPagedList }),
    getBannersInactiveAds: build.query<OwnerListPage, OwnerPageArgs>({ query: ownerPageRequest('banners', 'inactive'), ...ownerPagedList }),
    deleteBanners: build.mutation<OwnerActionReply, string>({
      queryFn: (slug, _api, _extra, send) =>
        sendOwnerRequest(send, 'deleteBanners', ownerActionReplySchema, { path: 'banners', key: slug, method: 'DELETE' }),
    }),
    renewBanners: build.mutation<RenewReply, RenewBannerArgs>({
      // For the slug `summer` this is a PUT to `banners/summer/renew`.
      queryFn: ({ slug, id }, _api, _extra, send) =>
        sendOwnerRequest(send, 'renewBanners', renewReplySchema, { path: 'banners', key: slug, suffix: '/renew', method: 'PUT', body: { id } }),
    }),
  }),
});

export const {
  useGetBannersActiveAdsQuery,
  useGetBannersInactiveAdsQuery,
  useLazyGetBannersActiveAdsQuery,
  useLazyGetBannersInactiveAdsQuery,
  useDeleteBannersMutation,
  useRenewBannersMutation,
} = bannersAds;
