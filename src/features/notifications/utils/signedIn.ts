import type { AppStore } from '@/store';

/** Signed in, for the link handlers: a user record is held or an access token is stored. */
export function isSignedIn(appStore: AppStore): boolean {
  const state = appStore.getState();
  return state.user.user !== null || Boolean(state.secureAuth.accessToken);
}
