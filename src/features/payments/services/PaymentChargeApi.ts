import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { ChargeAnswer, ChargeRequest } from '../types';
import { paymentChargeHeaders } from './chargeHeaders';
import { chargeAnswerSchema } from './paymentSchemas';

/** The charge of an ad payment (a package, a paid ad, a boost), paid by card or from the wallet. */
export const PaymentChargeApi = createApi({
  reducerPath: EReducers.PAYMENT_CHARGE,
  baseQuery: baseQueryWithReAuth(EnvConfig.TAVERO_PAYMENT_URL),
  endpoints: (build) => ({
    paymentCharge: build.mutation<ChargeAnswer, ChargeRequest>({
      query: (body) => ({ url: 'charge', method: 'POST', body, headers: paymentChargeHeaders(body) }),
      ...checkedReply(chargeAnswerSchema),
    }),
  }),
});

export const { usePaymentChargeMutation } = PaymentChargeApi;
