import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { crashReporter } from '@/platform/crashReporter';
import { marketing } from '@/platform/marketing';
import { removeUser } from '@/store/logout';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

export const FORCED_LOGOUT_MESSAGE = 'Failed to refresh token and forced log out 401 status code!';

/** The part of the store that tells whether someone is signed in. */
export interface SessionState {
  user?: { user?: unknown };
  secureAuth?: { accessToken?: string | null; refreshToken?: string | null };
}

/** The store as the forced logout uses it, typed without the store's own types (they import the services). */
export interface SessionStore {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  getState: () => unknown;
}

/** Signed in: a user record, or any token, is held. */
export function hasSession(state: unknown): boolean {
  const { user, secureAuth } = (state ?? {}) as SessionState;
  return Boolean(user?.user || secureAuth?.accessToken || secureAuth?.refreshToken);
}

let running: Promise<void> | null = null;

/**
 * Signs the user out after a token could not be refreshed, once per signed-in
 * session: while one runs, or once nobody is signed in, it does nothing more
 * (no second navigation, marketing logout or report). The logout clears the
 * tokens synchronously when dispatched, before this first waits.
 */
export function removeUserAndNavigateToAuth(store: SessionStore): Promise<void> {
  if (running) return running;
  if (!hasSession(store.getState())) return Promise.resolve();
  running = forceLogout(store.dispatch).finally(() => {
    running = null;
  });
  return running;
}

async function forceLogout(dispatch: SessionStore['dispatch']): Promise<void> {
  try {
    await dispatch(removeUser()).unwrap();
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
    dispatch(hideBothTabBars(false));
  } catch {
    // Without a finished logout, the user is not sent anywhere; the report below still goes out.
  }
  marketing.logout();
  crashReporter.captureException(new Error(FORCED_LOGOUT_MESSAGE));
}
