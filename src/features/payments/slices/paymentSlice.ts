/*
 * Keeps the payment in progress as separate fields that reducers overwrite with their payload.
 * Nothing is validated or cross-checked here, so the dispatching code must keep the ad type,
 * source and package in agreement. A reducer either changes the Immer draft or returns a new state
 * object; doing both in one call makes Immer throw.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialPaymentState,
  type onlinePackage,
  type PaymentGateway,
  type PaymentMethodItem,
  type PaymentPost,
  type PaymentSource,
  type PaymentState,
  type WalletBundle,
} from '../types';

/** What is being paid, for which ad and where the flow started. Not persisted; reset at logout. */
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
    // Replaces the whole list without merging, so an empty payload drops the earlier gateways.
    setPaymentOptions(state, action: PayloadAction<PaymentGateway[]>) {
      state.paymentMethods = action.payload;
    },
    setOnlinePackage(state, action: PayloadAction<onlinePackage | null>) {
      return { ...state, onlinePackage: action.payload };
    },
    // Null clears the bundle; a chosen `onlinePackage` stays as it was.
    setWalletBundle(state, action: PayloadAction<WalletBundle | null>) {
      return { ...state, wallet_bundle: action.payload };
    },
    setSelectedPaymentMethod(state, action: PayloadAction<PaymentMethodItem | null>) {
      return { ...state, selectedPaymentMethod: action.payload };
    },
    // The flag stays true until false is dispatched or the state is reset.
    setCanGoBackWebView(state, action: PayloadAction<boolean>) {
      state.canGoBackWebView = action.payload;
    },
  },
});

export const {
  setAdType,
  setPostLoaded,
  setPaymentSource,
  setPaymentOptions,
  setOnlinePackage,
  setWalletBundle,
  setSelectedPaymentMethod,
  setCanGoBackWebView,
} = paymentSlice.actions;
export default paymentSlice;
