import Toast from 'react-native-toast-message';

import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { resetFixtureDrafts } from '@fixtures/handlers/drafts';
import { resetFixturePosts } from '@fixtures/handlers/posts';
import type { AppToastRequest } from '@/Common/Toast';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

/** A store over empty storage with the fixture user signed in. */
export async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  const { kuwaiti } = fixtureAccounts;
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: kuwaiti.username, account_fullname: kuwaiti.account_fullname, user_id: kuwaiti.user_id }));
  return store;
}

/**
 * For each test of the calling file: a run in `direction` over empty storage,
 * the drafts fixtures back at their start, and the toasts caught. Returns the
 * app toasts shown so far, oldest first.
 */
export function startWizardRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  let appToasts: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await startRun(direction);
    await plainStorage.clear();
    resetFixtureDrafts();
    resetFixturePosts();
    appToasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    resetStartedStores();
    jest.restoreAllMocks();
  });
  return {
    toasts: (): AppToastRequest['props'][] =>
      (appToasts?.mock.calls ?? []).map(([request]) => (request as AppToastRequest).props),
  };
}
