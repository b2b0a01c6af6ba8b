import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { removeUser } from '../logout';
import type { StoredFields } from '../restoredState';
import * as schema from '@/services/lightSchema';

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

const TOKEN_FIELDS = ['access_token', 'refresh_token'] as const;

/** The record with its token fields blanked: tokens live only in `secureAuth`, never in plain storage. */
export function withoutTokens<Fields extends object>(record: Fields): Fields {
  const copy: { [field: string]: unknown } = { ...(record as { [field: string]: unknown }) };
  for (const field of TOKEN_FIELDS) if (field in copy) copy[field] = '';
  return copy as Fields;
}

const userRecordSchema = schema
  .looseObject({
    username: schema.string().min(1),
    account_fullname: schema
      .string()
      .nullish()
      .transform((name) => name ?? ''),
  })
  .transform((record) => withoutTokens(record) as UserRecord);

/** The fields of the stored copy, each checked on restore (see `restoreFields`). */
export const userStoredFields: StoredFields<UserState> = {
  user: userRecordSchema.nullable(),
  isUpdateNotificationCount: schema.boolean(),
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = withoutTokens(action.payload);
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
