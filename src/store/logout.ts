import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { clearCommercialDrafts } from '@/features/commercial/draftCommercialAdsSlice';

import { AsyncStorageHelper } from './AsyncStorageHelper';
import { setFavoriteList } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';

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
