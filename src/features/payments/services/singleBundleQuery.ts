import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { packagesReplySchema, type PackagesReply } from './paymentSchemas';

export interface PackagesArgs {
  /** The ad's leaf category. */
  categorySlug: string;
  postSlug?: string | null;
}

export const NO_CATEGORY_ERROR = 'No leaf category to ask packages for';

/** The package options of an ad's leaf category. */
export const singleBundleQuery = createApi({
  reducerPath: EReducers.SINGLE_BUNDLE,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  endpoints: (build) => ({
    getPackages: build.query<PackagesReply, PackagesArgs>({
      async queryFn({ categorySlug, postSlug }, _api, _extra, send) {
        const segment = pathSegmentOrNull(categorySlug || null);
        if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_CATEGORY_ERROR } };
        const answer = await send({
          url: `categories/${segment}/payment/packages`,
          // A query value, left out when the ad's slug is not known.
          params: postSlug ? { post_slug: postSlug } : undefined,
        });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return { ...checkReplyData(packagesReplySchema, answer.data, 'getPackages'), meta: answer.meta };
      },
    }),
  }),
});

export const { useGetPackagesQuery } = singleBundleQuery;
