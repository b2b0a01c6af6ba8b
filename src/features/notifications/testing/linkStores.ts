import { fixtureTokens } from '@fixtures/data/auth';
import { countryByIso2 } from '@fixtures/data/countries';
import { resetFixtureNotifications } from '@fixtures/handlers/notifications';

import { inAppBrowserTesting } from '@/platform/inAppBrowser/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

export type Holder = 'guest' | 'user';

export const FIXTURE_USER = { username: '96550001234', account_fullname: 'Salem Al-Kandari' };

/** The fixture country list's UAE record. */
export const UAE = countryByIso2('ae') as CountryRecord;

/** A store holding every service, set to Kuwait, for a guest or the signed-in fixture user. */
export async function linkStore(holder: Holder = 'user', country?: CountryRecord): Promise<AppStore> {
  const store = await startedStore();
  // Secure storage outlives a test's store: a guest's store drops the tokens an earlier test stored.
  store.dispatch(setTokens(holder === 'user' ? fixtureTokens : { accessToken: null, refreshToken: null }));
  if (holder === 'user') store.dispatch(setUser(FIXTURE_USER));
  if (country) store.dispatch(setCountryItem(country));
  return store;
}

/** Between tests: caches dropped, the fixture notifications and the recording adapters as at a start. */
export function resetLinkRuns(): void {
  resetStartedStores();
  resetFixtureNotifications();
  inAppBrowserTesting.reset();
  urlOpenerTesting.reset();
}
