import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { ChargeAnswer, ChargeRequest } from '../types';
import { chargeHeaders } from './chargeHeaders';
import {
  chargeAnswerSchema,
  paidOrdersReplySchema,
  walletBundlesReplySchema,
  walletTotalsReplySchema,
  type PaidOrdersReply,
  type WalletBundlesReply,
  type WalletTotalsReply,
} from './paymentSchemas';

export interface PaidOrderPage {
  page?: number;
  perPage?: number;
}

export const PAID_ORDERS_PER_PAGE = 10;

/** The wallet: bundles on sale, totals, paid orders, and the charge of top-ups and commercial payments. */
export const walletBundleApi = createApi({
  reducerPath: EReducers.WALLET_BUNDLE,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getWalletBundle: build.query<WalletBundlesReply, void>({
      query: () => '/financial-bundles',
      ...checkedReply(walletBundlesReplySchema),
    }),
    getTotalWalletBundle: build.query<WalletTotalsReply, void>({
      query: () => '/users/get-total-financial-bundles',
      ...checkedReply(walletTotalsReplySchema),
    }),
    getPaidOrderList: build.query<PaidOrdersReply, PaidOrderPage | void>({
      query: (page) => ({
        url: '/users/tavero-pay-orders-list',
        params: { page: page?.page ?? 1, per_page: page?.perPage ?? PAID_ORDERS_PER_PAGE },
      }),
      ...checkedReply(paidOrdersReplySchema),
    }),
    charge: build.mutation<ChargeAnswer, ChargeRequest>({
      // The payment service's address with "charge" right after it: the base query keeps an absolute address as it is.
      query: (body) => ({ url: `${EnvConfig.TAVERO_PAYMENT_URL ?? ''}charge`, method: 'POST', body, headers: chargeHeaders(body) }),
      ...checkedReply(chargeAnswerSchema),
    }),
  }),
});

export const {
  useGetWalletBundleQuery,
  useGetTotalWalletBundleQuery,
  useLazyGetTotalWalletBundleQuery,
  useGetPaidOrderListQuery,
  useLazyGetPaidOrderListQuery,
  useChargeMutation,
} = walletBundleApi;
