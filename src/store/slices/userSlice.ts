import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The signed-in user: the login or account-restore answer with both tokens
 * blanked. Tokens live only in `secureAuth`.
 */
export interface UserRecord {
  username: string;
  account_fullname: string;
  access_token?: '';
  refresh_token?: '';
  [field: string]: unknown;
}

export interface UserState {
  user: UserRecord | null;
  isUpdateNotificationCount: boolean;
}

export const initialUserState: UserState = { user: null, isUpdateNotificationCount: false };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    setUserName(state, action: PayloadAction<string>) {
      if (state.user) state.user.account_fullname = action.payload;
    },
    setIsUpdateNotificationCount(state, action: PayloadAction<boolean>) {
      state.isUpdateNotificationCount = action.payload;
    },
  },
});

export const { setUser, setUserName, setIsUpdateNotificationCount } = userSlice.actions;
export default userSlice;
