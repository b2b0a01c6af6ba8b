import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
// Straight from the schemas: the posting index reaches the store, which takes this service in (a circle).
import { paymentGatewaysReplySchema, type PaymentGatewaysReply } from '@/features/adPosting/services/replySchemas';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkedReply, checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { CommercialAdKind } from '../slices/addCommercialPostSlice';
import {
  categoriesPaymentsReplySchema,
  classifiedCategoriesPaymentsReplySchema,
  commercialSettingsReplySchema,
  createCommercialAdReplySchema,
  updateCommercialAdReplySchema,
  type CategoriesPaymentsReply,
  type ClassifiedCategoriesPaymentsReply,
  type CommercialSettingsReply,
  type CreateCommercialAdReply,
  type UpdateCommercialAdReply,
} from './addCommercialAdSchemas';

/** The prices of one slot: the chosen duration's `name`. */
export interface SlotArgs {
  slot: string;
}

export interface UpdateCommercialAdArgs {
  /** The multipart form of the update. */
  data: FormData;
  slug: string;
  type: CommercialAdKind;
}

export const NO_SLOT_ERROR = 'No duration chosen';
export const NO_EDITED_AD_ERROR = 'No ad to update';

/** A request that was not sent: its path would not have been one the server serves. */
const notSent = (error: string): { error: FetchBaseQueryError } => ({ error: { status: 'CUSTOM_ERROR', error } });

const UPDATE_KINDS: readonly CommercialAdKind[] = ['commercials', 'banners'];

/**
 * Creating a commercial ad or banner: the durations, the two placements'
 * prices per slot, create, update and the commercial payment gateways. The
 * price reads stay cached per slot: nothing changes them while the app runs.
 * Multipart bodies go without a hand-set "Content-Type": the request layer sets
 * the multipart type with its boundary.
 */
export const addCommercialAdAPI = createApi({
  reducerPath: EReducers.ADD_COMMERCIAL_AD,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    getCommercialSettings: build.query<CommercialSettingsReply, void>({
      query: () => 'commercial/settings',
      ...checkedReply(commercialSettingsReplySchema),
    }),
    /** The commercial-page categories priced for a slot; without a usable slot nothing is sent. */
    getCategoriesPayments: build.query<CategoriesPaymentsReply, SlotArgs>({
      async queryFn({ slot }, _api, _extra, send) {
        const segment = pathSegmentOrNull(slot);
        if (segment === null) return notSent(NO_SLOT_ERROR);
        const answer = await send(`commercial/categories/payments/${segment}`);
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return { ...checkReplyData(categoriesPaymentsReplySchema, answer.data, 'getCategoriesPayments'), meta: answer.meta };
      },
    }),
    /** The main categories with their sub-categories' banner prices for a slot. */
    getClassifiedCategoriesPayments: build.query<ClassifiedCategoriesPaymentsReply, SlotArgs>({
      async queryFn({ slot }, _api, _extra, send) {
        const segment = pathSegmentOrNull(slot);
        if (segment === null) return notSent(NO_SLOT_ERROR);
        const answer = await send(`categories/${segment}/banner-prices`);
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return {
          ...checkReplyData(classifiedCategoriesPaymentsReplySchema, answer.data, 'getClassifiedCategoriesPayments'),
          meta: answer.meta,
        };
      },
    }),
    createCommercialAd: build.mutation<CreateCommercialAdReply, FormData>({
      query: (form) => ({ url: 'commercials/create', method: 'POST', body: form }),
      ...checkedReply(createCommercialAdReplySchema),
    }),
    getPaymentMethod: build.query<PaymentGatewaysReply, void>({
      query: () => ({ url: 'payments-gateways', params: { type: 'commercial' } }),
      ...checkedReply(paymentGatewaysReplySchema),
    }),
    updateCommercialAd: build.mutation<UpdateCommercialAdReply, UpdateCommercialAdArgs>({
      async queryFn({ data, slug, type }, _api, _extra, send) {
        const segment = pathSegmentOrNull(slug);
        if (segment === null || !UPDATE_KINDS.includes(type)) return notSent(NO_EDITED_AD_ERROR);
        const answer = await send({ url: `${type}/${segment}`, method: 'PUT', body: data });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        return { ...checkReplyData(updateCommercialAdReplySchema, answer.data, 'updateCommercialAd'), meta: answer.meta };
      },
    }),
  }),
});

export const {
  useGetCommercialSettingsQuery,
  useGetCategoriesPaymentsQuery,
  useGetClassifiedCategoriesPaymentsQuery,
  useLazyGetPaymentMethodQuery,
  useCreateCommercialAdMutation,
  useUpdateCommercialAdMutation,
} = addCommercialAdAPI;
