import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { clearCommercialDrafts } from '@/features/commercial/draftCommercialAdsSlice';

import { AsyncStorageHelper } from './AsyncStorageHelper';
import { setFavoriteList } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';

/** A plain-storage key of an older app version; nothing writes it any more, the logout still removes it. */
export const LEGACY_USER_KEY = 'user';

export type DeleteTokensResult = 'deleted' | 'failed to delete tokens';

async function appStoreDispatch(): Promise<Dispatch> {
  // Loaded on demand: the store's own modules import this one.
  const { store } = await import('./index');
  return store.dispatch;
}

/** Clears both tokens; never rejects. */
export async function deleteTokens(dispatch?: Dispatch): Promise<DeleteTokensResult> {
  try {
    (dispatch ?? (await appStoreDispatch()))(setTokens({ accessToken: null, refreshToken: null }));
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
