import Toast from 'react-native-toast-message';

import { authSwitches, resetFixtureAccounts } from '@fixtures/handlers/auth';
import { resetFixtureFavourites } from '@fixtures/handlers/favourites';
import type { AppToastRequest } from '@/Common/Toast';
import { clearRecordedAdPlatformEvents } from '@/platform/adPlatform/binding.web';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { clearRecordedCrashReports } from '@/platform/crashReporter/binding.web';
import { clearRecordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { pushKitTesting } from '@/platform/push/binding.web';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { resetStartedStores } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

/**
 * For each test of the calling file: a run in `direction` over empty storage,
 * every recording platform binding and fixture switch back at its start, and
 * the toasts caught. Returns the toasts shown so far, oldest first.
 */
export function startAuthRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  let toasts: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await startRun(direction);
    await plainStorage.clear();
    clearSecureMemory();
    clearRecordedMarketingCalls();
    clearRecordedCrashReports();
    clearRecordedAdPlatformEvents();
    alertDialogTesting.reset();
    urlOpenerTesting.reset();
    pushKitTesting.reset();
    authSwitches.reset();
    resetFixtureAccounts();
    resetFixtureFavourites();
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    resetStartedStores();
    jest.restoreAllMocks();
  });
  return {
    toasts: (): AppToastRequest['props'][] =>
      (toasts?.mock.calls ?? []).map(([request]) => (request as AppToastRequest).props),
  };
}
