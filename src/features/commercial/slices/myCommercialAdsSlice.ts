import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CommercialPostType } from '../services/ownerCommercialSchemas';

/** The existing ad the commercial payment screen charges, written when its owner pays or renews it. */
export type PayPaymentData =
  | { action: 'pay'; id: string | number; amount: string | number }
  | {
      action: 'renew';
      id: string | number;
      amount: string | number;
      type: CommercialPostType;
      currency?: string;
      category?: unknown;
    };

export interface MyCommercialAdsState {
  isCommercialAdDeleted: boolean;
  isBannerAdDeleted: boolean;
  isDesignReview: boolean;
  payPaymentData: PayPaymentData;
}

export const initialMyCommercialAdsState: MyCommercialAdsState = {
  isCommercialAdDeleted: false,
  isBannerAdDeleted: false,
  isDesignReview: false,
  payPaymentData: { action: 'pay', id: '', amount: 0 },
};

/** Reload flags between the owner's screens and lists, and the ad handed to the payment screen. Not persisted. */
const myCommercialAdsSlice = createSlice({
  name: 'MyCommercialAds',
  initialState: initialMyCommercialAdsState,
  reducers: {
    setCommercialAdDeleted(state, { payload }: PayloadAction<boolean>) {
      state.isCommercialAdDeleted = payload;
    },
    setBannerAdDeleted(state, { payload }: PayloadAction<boolean>) {
      state.isBannerAdDeleted = payload;
    },
    setDesignReview(state, { payload }: PayloadAction<boolean>) {
      state.isDesignReview = payload;
    },
    setPayPaymentData(state, { payload }: PayloadAction<PayPaymentData>) {
      state.payPaymentData = payload;
    },
  },
});

export const { setCommercialAdDeleted, setBannerAdDeleted, setDesignReview, setPayPaymentData } = myCommercialAdsSlice.actions;
export default myCommercialAdsSlice;
