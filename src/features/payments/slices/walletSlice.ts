import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

import { initialWalletState, noSavedPayment, type SavedPaymentContext, type walletBalance } from '../types';

export { initialWalletState, type WalletState } from '../types';

/** The wallet's totals, the request to reload them, and the payment saved during a top-up. Reset at logout. */
const walletSlice = createSlice({
  name: EReducers.WALLET,
  initialState: initialWalletState,
  reducers: {
    setWalletRefetchStatus(state, action: PayloadAction<boolean>) {
      state.refetch = action.payload;
    },
    setWalletBalance(state, action: PayloadAction<walletBalance | null>) {
      return { ...state, walletBalance: action.payload };
    },
    setResetToHomeAction(state, action: PayloadAction<boolean>) {
      state.resetToHomeAction = action.payload;
    },
    /** Saves the payment in progress before the user leaves it to top up the wallet. */
    setGoBackToContinueAddingPost(state, { payload }: PayloadAction<SavedPaymentContext>) {
      const { goBackToContinueAddingPost, onlinePackage, postID, adType, enabledPackage, postSlug, source, addedPost } = payload;
      return { ...state, goBackToContinueAddingPost, onlinePackage, postID, adType, enabledPackage, postSlug, source, addedPost };
    },
    resetGoBackToContinueAddingPost(state) {
      return { ...state, ...noSavedPayment };
    },
  },
});

export const {
  setWalletRefetchStatus,
  setWalletBalance,
  setResetToHomeAction,
  setGoBackToContinueAddingPost,
  resetGoBackToContinueAddingPost,
} = walletSlice.actions;
export default walletSlice;
