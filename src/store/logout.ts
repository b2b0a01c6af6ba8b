import { createAsyncThunk, type Dispatch, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { clearCommercialDrafts } from '@/features/commercial/draftCommercialAdsSlice';

import { AsyncStorageHelper } from './AsyncStorageHelper';
import { setFavoriteList } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';

type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A plain-storage key of an older app version; nothing writes it any more, the logout still removes it. */
export const LEGACY_USER_KEY = 'user';

export type DeleteTokensResult = 'deleted' | 'failed to delete tokens';

/** Clears both tokens in the store of `dispatch`; never rejects. */
export async function deleteTokens(dispatch: Dispatch): Promise<DeleteTokensResult> {
  try {
    dispatch(setTokens({ accessToken: null, refreshToken: null }));
    return 'deleted';
  } catch {
    return 'failed to delete tokens';
  }
}

/**
 * The logout: favourites, local commercial drafts and tokens are cleared
 * before anything is awaited (a forced logout relies on that), then the
 * legacy key; the user record is cleared when the thunk completes.
 */
export const removeUser = createAsyncThunk<void, void>('user/logout', async (_, { dispatch }) => {
  dispatch(setFavoriteList([]));
  dispatch(clearCommercialDrafts());
  await deleteTokens(dispatch);
  await AsyncStorageHelper.removeItem(LEGACY_USER_KEY);
});

interface RestoredSession {
  user: { user: unknown };
  secureAuth: { accessToken: string | null; refreshToken: string | null };
}

/**
 * Run once both stored records are restored. A user record restored without
 * either token (on the web the tokens live only as long as the tab; on a phone
 * the secure store may lose them) is nobody signed in: the server would refuse
 * every authenticated request. It is cleared with everything the logout clears
 * (favourites, local drafts, the user's request caches), without the logout's
 * navigation, message or server call, so that the screens show what the server
 * accepts.
 */
export function clearUserWithoutTokens(store: { getState(): RestoredSession; dispatch: AppThunkDispatch }): void {
  const { user, secureAuth } = store.getState();
  if (user.user && !secureAuth.accessToken && !secureAuth.refreshToken) void store.dispatch(removeUser());
}
