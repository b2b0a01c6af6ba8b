/*
 * Serves the owner's paged commercial lists and the changes to single ads, and holds the request
 * helper the banner service uses too. A change passes its key and a reply schema to
 * `sendOwnerRequest`, which builds the path, sends through the endpoint's own base query and
 * checks the answer. Failures come back as an `error` value in the shape a `queryFn` has to
 * return.
 */
import type { FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import {
  ownerActionReplySchema,
  renewReplySchema,
  type OwnerActionReply,
  type OwnerListPage,
  type RenewReply,
} from './ownerCommercialSchemas';
import { ownerPagedList, ownerPageRequest, type OwnerPageArgs } from './ownerPagedList';

/**
 * A base query may answer at once or through a promise; awaiting the result covers both.
 */
type MaybePromise<T> = T | PromiseLike<T>;

/** A request that was not sent: the slug or id cannot be one path segment. */
export const UNUSABLE_OWNER_KEY: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'Unusable ad key' };

/**
 * The id names the design request in the path, while the body carries the decision.
 */
export interface ReviewDesignArgs {
  id: string | number | undefined;
  /**
   * The union ties the reason to the decision: a rejection does not compile without
   * `rejection_reason`, and an approval carries none.
   */
  body: { approved: 1 } | { approved: 0; rejection_reason: string };
}

export interface RenewCommercialArgs {
  slug: string;
  body: { id: string | number | undefined };
}

/**
 * The shape of the fourth argument of `queryFn`, which lets the helper work for endpoints of
 * different APIs. The data is `unknown` until a schema has checked it.
 */
export type OwnerSend = (args: string | FetchArgs) => MaybePromise<QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta | undefined>>;

/** Sends to `path/{key}` (plus `suffix`) when the key is one path segment; nothing otherwise. */
export async function sendOwnerRequest<Schema extends z.ZodType>(
  send: OwnerSend,
  endpoint: string,
  schema: Schema,
  request: { path: string; key: string | number | undefined; suffix?: string; method?: 'GET' | 'DELETE' | 'PUT'; body?: unknown },
): Promise<{ data: z.output<Schema> } | { error: FetchBaseQueryError }> {
  // An undefined key ends here as well, so callers can pass an optional id without a check of
  // their own.
  const segment = pathSegmentOrNull(request.key);
  if (segment === null) return { error: UNUSABLE_OWNER_KEY };
  // Path `commercials`, key `summer` and suffix `/renew` give `commercials/summer/renew`. Only the
  // key is checked; path and suffix are fixed texts from the endpoints.
  const url = `${request.path}/${segment}${request.suffix ?? ''}`;
  // Without a method only the bare URL is sent, so a `body` given without one is dropped.
  const answer = await send(request.method ? { url, method: request.method, body: request.body } : url);
  if (answer.error) return { error: answer.error };
  // The endpoint name goes along with the check, so it has to match the endpoint that calls.
  return checkReplyData(schema, answer.data, endpoint);
}

/** The owner's commercial ads: the active and inactive lists, deletion, design review and renewal. */
export const commercialMyAds = createApi({
  reducerPath: EReducers.COMMERCIAL_MY_ADS,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    getCommercialActiveAds: build.query<OwnerListPage, OwnerPageArgs>({ query: ownerPageRequest('commercials', 'active'), ...ownerPagedList }),
    getCommercialInactiveAds: build.query<OwnerListPage, OwnerPageArgs>({ query: ownerPageRequest('commercials', 'inactive'), ...ownerPagedList }),
    deleteCommercial: build.mutation<OwnerActionReply, string>({
      queryFn: (slug, _api, _extra, send) =>
        sendOwnerRequest(send, 'deleteCommercial', ownerActionReplySchema, { path: 'commercials', key: slug, method: 'DELETE' }),
    }),
    reviewDesign: build.mutation<OwnerActionReply, ReviewDesignArgs>({
      queryFn: ({ id, body }, _api, _extra, send) =>
        sendOwnerRequest(send, 'reviewDesign', ownerActionReplySchema, {
          path: 'commercials/design_request',
          key: id,
          suffix: '/review',
          method: 'PUT',
          body,
        }),
    }),
    renewCommercialAd: build.mutation<RenewReply, RenewCommercialArgs>({
      queryFn: ({ slug, body }, _api, _extra, send) =>
        sendOwnerRequest(send, 'renewCommercialAd', renewReplySchema, { path: 'commercials', key: slug, suffix: '/renew', method: 'PUT', body }),
    }),
  }),
});

export const {
  useGetCommercialActiveAdsQuery,
  useGetCommercialInactiveAdsQuery,
  useLazyGetCommercialActiveAdsQuery,
  useLazyGetCommercialInactiveAdsQuery,
  useDeleteCommercialMutation,
  useReviewDesignMutation,
  useRenewCommercialAdMutation,
} = commercialMyAds;

