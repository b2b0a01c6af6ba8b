import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SecureAuthState {
  accessToken: string | null;
  refreshToken: string | null;
}

export interface TokenPair {
  accessToken: string | null;
  refreshToken?: string | null;
}

export const initialSecureAuthState: SecureAuthState = { accessToken: null, refreshToken: null };

const secureAuthSlice = createSlice({
  name: 'secureAuth',
  initialState: initialSecureAuthState,
  reducers: {
    setTokens(state, action: PayloadAction<TokenPair>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken ?? null;
    },
  },
});

export const { setTokens } = secureAuthSlice.actions;
export default secureAuthSlice;
