import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { removeUser } from '../logout';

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
  extraReducers: (builder) => {
    // The logout never rejects; should it ever, the user must not stay signed in without tokens.
    builder.addMatcher(isAnyOf(removeUser.fulfilled, removeUser.rejected), (state) => {
      state.user = null;
    });
  },
});

export const { setUser, setUserName, setIsUpdateNotificationCount } = userSlice.actions;
export default userSlice;
