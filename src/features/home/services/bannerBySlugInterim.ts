import { pathSegment } from '@/services/pathSegment';
import { checkedReply } from '@/services/replyValidation';

import { galleryRecordReplySchema, type GalleryRecordReply } from './galleryRecord';
import { splashBannersApi } from './splashBannersApi';

/*
 * Interim: one listing banner by its slug, for the gallery, until the category
 * banners service (`getBannersBySlug`, "CATEGORY_BANNERS") is in the listings
 * feature. Then the gallery takes `useLazyGetBannersBySlugQuery` from there and
 * this file goes.
 */
const bannerBySlugInterim = splashBannersApi.injectEndpoints({
  endpoints: (build) => ({
    getBannersBySlug: build.query<GalleryRecordReply, { bannerSlug: string }>({
      query: ({ bannerSlug }) => `api/ads/banners/${pathSegment(bannerSlug)}/show`,
      ...checkedReply(galleryRecordReplySchema),
    }),
  }),
});

export const { useLazyGetBannersBySlugQuery } = bannerBySlugInterim;
