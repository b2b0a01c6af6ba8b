import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { crashReporter } from '@/platform/crashReporter';
import { marketing } from '@/platform/marketing';
import { removeUser } from '@/store/logout';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

export const FORCED_LOGOUT_MESSAGE = 'Failed to refresh token and forced log out 401 status code!';

// The store's dispatch, typed without the store's own types (they import the services).
type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Signs the user out after a token could not be refreshed. The logout clears
 * the tokens synchronously when dispatched, before this first waits.
 */
export async function removeUserAndNavigateToAuth(dispatch: StoreDispatch): Promise<void> {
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
