import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialPaymentState, type PaymentGateway, type PaymentPost, type PaymentSource, type PaymentState } from '../types';

/** What is being paid, for which ad and where the flow started. Not persisted. */
const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    setAdType(state, action: PayloadAction<PaymentState['adType']>) {
      state.adType = action.payload;
    },
    setPostLoaded(state, action: PayloadAction<boolean>) {
      state.postLoaded = action.payload;
    },
    setPaymentSource(state, action: PayloadAction<{ source: PaymentSource | null; post: PaymentPost | null }>) {
      // A new record rather than a draft change: the ad record may hold read-only lists.
      return { ...state, source: action.payload.source, post: action.payload.post };
    },
    setPaymentOptions(state, action: PayloadAction<PaymentGateway[]>) {
      state.paymentMethods = action.payload;
    },
  },
});

export const { setAdType, setPostLoaded, setPaymentSource, setPaymentOptions } = paymentSlice.actions;
export default paymentSlice;
