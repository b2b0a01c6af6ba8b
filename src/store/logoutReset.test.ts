import { countryByIso2 } from '@fixtures/data/countries';
import { resetFixtureFavourites } from '@fixtures/handlers/favourites';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setSwitchAddOrEdit } from '@/features/adPosting/slices/addPostSlice';
import { setImageValidation } from '@/features/adPosting/slices/imageUploadSlice';
import { addCommercialAdDraft } from '@/features/commercial/draftCommercialAdsSlice';
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { setFavStatus } from '@/features/listings/slices/favStatusSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { settingsAPI } from '@/services/settingsAPI';

import { removeUser } from './logout';
import { laterSlices } from './laterRegistry';
import { makeRegisteredSlices, sliceAtLogout, unregisteredServices } from './registry';
import { setCountryItem } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';
import { setUser } from './slices/userSlice';
import { servicesOf, type AppStore } from './store';
import { resetStartedStores, startedStore } from './testing';

const received = recordRequests();
const favouriteRequests = () =>
  received.filter((request) => request.url.includes('favourite-posts-slugs')).map((request) => request.headers.get('authorization'));

const UAE = countryByIso2('ae')!;

function signIn(store: AppStore, username: string, accessToken: string): void {
  store.dispatch(setTokens({ accessToken, refreshToken: `fixture-refresh-${username}` }));
  store.dispatch(setUser({ username, account_fullname: `User ${username}` }));
}

/** The state a store starts with, for the slices the logout puts back. */
const initialSlices = () => {
  const slices = { ...makeRegisteredSlices(), ...laterSlices };
  return Object.fromEntries(
    Object.entries(slices).map(([key, reducer]) => [key, (reducer as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@init' })]),
  );
};

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  resetFixtureFavourites();
});
afterEach(resetStartedStores);

describe('logout, then another user signs in', () => {
  it('finds no request cache and no user slice of the first user', async () => {
    const store = await startedStore();
    signIn(store, '96550001122', 'fixture-access-first');
    await store.dispatch(favoriteApi.endpoints.getFavoritePostsSlugs.initiate());
    await store.dispatch(settingsAPI.endpoints.getSettings.initiate());
    await store.dispatch(countrySlice.endpoints.getCountries.initiate());
    store.dispatch(setSwitchAddOrEdit('Edit'));
    store.dispatch(setImageValidation({ max: 4, min: 1 }));
    store.dispatch(setFavStatus(true));
    store.dispatch(addCommercialAdDraft({ title: 'عرض' }));
    store.dispatch(setCountryItem(UAE));

    await store.dispatch(removeUser());

    const state = store.getState() as unknown as Record<string, { queries?: object; mutations?: object }>;
    // Those the store took in after the start (the favourites among them) as well as those it began with.
    expect(servicesOf(store)).toEqual(expect.arrayContaining([favoriteApi, settingsAPI, countrySlice]));
    for (const service of servicesOf(store).filter((held) => !(unregisteredServices as readonly object[]).includes(held))) {
      expect([service.reducerPath, state[service.reducerPath]?.queries, state[service.reducerPath]?.mutations]).toEqual([service.reducerPath, {}, {}]);
    }
    const initial = initialSlices();
    for (const [key, onLogout] of Object.entries(sliceAtLogout)) {
      if (onLogout === 'reset') expect([key, state[key]]).toEqual([key, initial[key]]);
    }
    // The device's own choices stay.
    expect(store.getState().appConfig.currentCountry).toEqual(UAE);

    signIn(store, '96560009988', 'fixture-access-second');
    const favourites = await store.dispatch(favoriteApi.endpoints.getFavoritePostsSlugs.initiate());
    expect(favourites.isSuccess).toBe(true);
    expect(favouriteRequests()).toEqual(['Bearer fixture-access-first', 'Bearer fixture-access-second']);
  });
});
