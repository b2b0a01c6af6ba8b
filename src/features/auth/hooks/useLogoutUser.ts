import { useCallback, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { resetToCommercial } from '@/app/navigation/navigationRef';
import { crashReporter } from '@/platform/crashReporter';
import { marketing } from '@/platform/marketing';
import { pushKit } from '@/platform/push';
import { useAppDispatch } from '@/store';
import { removeUser } from '@/store/logout';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { userLogoutEvent } from '../utils/authEvents';

/** A sheet that asked to confirm the logout, such as a bottom sheet's reference. */
export interface LogoutSheet {
  current: { close(): void } | null;
}

const closeSheet = (sheet: LogoutSheet | undefined): void => sheet?.current?.close();

/** A step of the logout that must not keep the next ones from running. */
function tolerated(step: () => unknown): void {
  try {
    const outcome = step();
    if (outcome instanceof Promise) outcome.catch((error: unknown) => crashReporter.captureException(error));
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * The logout of the signed-in user. `removeUser` clears the user, the tokens,
 * the favourites and the local drafts, and with it every request cache and
 * user slice is reset (the forced logout shares that step); then the
 * marketing SDK forgets the user, the device's push token is deleted, and the
 * app lands on the Commercial tab with the tab bars shown. No request reaches
 * the back end. "user_logout" goes last, with the id of the user who left.
 */
export function useLogoutUser(sheet?: LogoutSheet) {
  const dispatch = useAppDispatch();
  // Bound while the user is signed in, so the event names the user who logged out.
  const { trackEvent } = useTrackEvent();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const handleRemoveUser = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    tolerated(() => closeSheet(sheet));
    try {
      await dispatch(removeUser());
    } catch (error) {
      // A failed clearing does not keep the user on a signed-in screen.
      crashReporter.captureException(error);
    }
    tolerated(() => marketing.logout());
    // Not awaited: a push kit that never answers must not hold the logout.
    tolerated(() => pushKit.deleteToken());
    setLoading(false);
    running.current = false;
    resetToCommercial();
    dispatch(hideBothTabBars(false));
    userLogoutEvent({ trackEvent });
  }, [dispatch, sheet, trackEvent]);

  return { handleRemoveUser, loading };
}
