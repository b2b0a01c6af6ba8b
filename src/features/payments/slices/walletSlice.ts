import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

/** The wallet's state; so far the mark that a payment flow sent the user to the wallet. */
export interface WalletState {
  /** Set whenever a payment flow opens the wallet screen, so that its back action can return home. */
  resetToHomeAction: boolean;
}

export const initialWalletState: WalletState = { resetToHomeAction: false };

const walletSlice = createSlice({
  name: EReducers.WALLET,
  initialState: initialWalletState,
  reducers: {
    setResetToHomeAction(state, action: PayloadAction<boolean>) {
      state.resetToHomeAction = action.payload;
    },
  },
});

export const { setResetToHomeAction } = walletSlice.actions;
export default walletSlice;
