import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

import { initialWalletState, type SavedPaymentContext, type walletBalance } from '../types';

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
    setGoBackToContinueAddingPost(state, action: PayloadAction<SavedPaymentContext>) {
      const saved = action.payload;
      return {
        ...state,
        goBackToContinueAddingPost: saved.goBackToContinueAddingPost,
        onlinePackage: saved.onlinePackage,
        postID: saved.postID,
        adType: saved.adType,
        enabledPackage: saved.enabledPackage,
        postSlug: saved.postSlug,
        source: saved.source,
        addedPost: saved.addedPost,
      };
    },
    resetGoBackToContinueAddingPost(state) {
      return {
        ...state,
        goBackToContinueAddingPost: false,
        onlinePackage: null,
        postID: null,
        adType: null,
        enabledPackage: null,
        postSlug: null,
        source: null,
        addedPost: null,
      };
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
