import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { showErrorMessage, showSuccessMessage } from '@/Common/Toast/appToast';
// The service itself, not the feature's index: the index brings the cards, which need the store being built.
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { translate } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { marketing } from '@/platform/marketing';
import { setFavoriteList, type FavoriteEntry } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser, type UserRecord } from '@/store/slices/userSlice';

import { errorMessageOf, type SignInRecord } from './authAnswers';

// The store's dispatch, typed without the store's own types (they import the services).
export type SignInDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What the caller receives: the answer's record with both tokens blanked. */
export type SignedInRecord = Omit<SignInRecord, 'access_token' | 'refresh_token'> & {
  access_token: '';
  refresh_token: '';
};

/** What becomes of the favourites list when its fetch fails: login keeps it and says so, restore empties it. */
export type FavouritesFailureRule = 'keepListAndShowError' | 'emptyList';

export interface SignInOptions {
  favouritesOnFailure: FavouritesFailureRule;
  /** Login greets the user by name; a restore shows nothing. */
  welcomeToast: boolean;
}

export type SignInOutcome = { signedIn: true; record: SignedInRecord } | { signedIn: false; cause: unknown };

const favouriteEntriesSchema = z.array(z.unknown()).transform((entries) =>
  entries.flatMap((entry): FavoriteEntry[] => {
    const slug = (entry as { post_slug?: unknown } | null)?.post_slug;
    return typeof slug === 'string' && slug !== '' ? [{ post_slug: slug }] : [];
  }),
);

/** A step that cannot fail a sign-in: its throw goes to the crash reporter. */
async function guarded(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

async function loadFavourites(dispatch: SignInDispatch, onFailure: FavouritesFailureRule): Promise<void> {
  // Forced: a list cached for an earlier user or a guest must not stand in for this user's.
  const result = await dispatch(
    favoriteApi.endpoints.getFavoritePostsSlugs.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  if (result.error) {
    if (onFailure === 'emptyList') dispatch(setFavoriteList([]));
    else showErrorMessage(errorMessageOf(result.error) ?? 'errors.GeneralError');
    return;
  }
  const entries = favouriteEntriesSchema.safeParse(result.data?.data);
  dispatch(setFavoriteList(entries.success ? entries.data : []));
}

/** The user record as stored: the answer without any token field. */
function storedUserOf(record: SignInRecord): UserRecord {
  const { access_token: _access, refresh_token: _refresh, ...user } = record;
  return user;
}

/**
 * Signs a user in from a login or restore answer. The token pair goes to
 * secure storage only; until the user record is set, any failure removes the
 * tokens again and the sign-in fails. Once set, the user is signed in: the
 * favourites and the welcome cannot undo that.
 */
export async function signIn(
  dispatch: SignInDispatch,
  record: SignInRecord,
  { favouritesOnFailure, welcomeToast }: SignInOptions,
): Promise<SignInOutcome> {
  const signedInRecord: SignedInRecord = { ...record, access_token: '', refresh_token: '' };
  try {
    dispatch(setTokens({ accessToken: record.access_token, refreshToken: record.refresh_token ?? null }));
    const international = `+${record.username}`;
    marketing.setUserIdentity({ uniqueId: international, name: record.account_fullname, contactNumber: international });
    dispatch(setUser(storedUserOf(record)));
  } catch (cause) {
    dispatch(setTokens({ accessToken: null, refreshToken: null }));
    crashReporter.captureException(cause);
    return { signedIn: false, cause };
  }
  await guarded(() => loadFavourites(dispatch, favouritesOnFailure));
  if (welcomeToast) await guarded(() => showSuccessMessage(`${translate('common.Welcome')} ${record.account_fullname}`));
  return { signedIn: true, record: signedInRecord };
}
