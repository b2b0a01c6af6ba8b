import { waitFor } from '@testing-library/react-native';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';

import { addCommercialAdDraft } from '@/features/commercial/draftCommercialAdsSlice';
import { initialAddCommercialPostState } from '@/features/commercial/slices/addCommercialPostSlice';
import { initialLandingPageState } from '@/features/listings/slices/landingPageSlice';
import { initialListingFiltersState, setFilterObject } from '@/features/listings/slices/listingFiltersSlice';
import { clearSecureMemory, secureStorage } from '@/platform/secureStorage/binding.web';
import { settingsAPI } from '@/services/settingsAPI';

import { initialCountryState, KUWAIT, setFavoriteList } from './slices/appConfigSlice';
import tabBarSlice from './slices/tabBarSlice';
import { setUser } from './slices/userSlice';
import { hydratedApp, resetStartedStores } from './testing';

const PERSISTED = JSON.stringify({ version: -1, rehydrated: true });

/** Writes the two records as the persistence layer does: each slice (or token) as its own JSON text. */
async function storeRecords(root: Record<string, unknown>, secure: Record<string, unknown> = {}) {
  const encode = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries([...Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]), ['_persist', PERSISTED]]));
  await plainStorage.setItem('persist:root', encode(root));
  await secureStorage.setItem('persist:secureAuth', encode(secure));
}

const EMPTY_FORM = initialAddCommercialPostState().formData;
const DUBAI = { id: 11, slug: 'dubai', name: { ar: 'دبي', en: 'Dubai' } };
const TOYOTA = { id: 101, name: 'تويوتا', slug: 'toyota', parent_slug: null };

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});
afterEach(resetStartedStores);

describe('a stored slice with wrong-typed fields', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'appConfig',
      'a country that is a number, a list that is a number, an unknown language and stack, a text that is a list',
      { currentCountry: 5, favoriteList: 42, currentLang: 'fr', appStack: {}, pendingInitialUrl: [], currentCity: DUBAI },
      { currentCountry: KUWAIT, favoriteList: [], currentLang: null, appStack: null, pendingInitialUrl: '', currentCity: DUBAI },
    ],
    [
      'appConfig',
      'a country without a code, a notification target without a screen, switches that are texts',
      { currentCountry: { ...KUWAIT, iso2: '' }, notificationAction: { screen: 3 }, isFirstTimeInstall: 'yes', showGlobalModal: 1 },
      { currentCountry: KUWAIT, notificationAction: undefined, isFirstTimeInstall: false, showGlobalModal: false },
    ],
    [
      'appConfig',
      'parked navigation that is no state, favourites of the wrong shape',
      { statePendingUrl: 'main', favoriteList: [{ slug: 'x' }], pendingInitialUrl: '/main/home' },
      { statePendingUrl: null, favoriteList: [], pendingInitialUrl: '/main/home' },
    ],
    ['user', 'a user that is a text', { user: 'signed-in', isUpdateNotificationCount: 'true' }, { user: null, isUpdateNotificationCount: false }],
    ['user', 'a user without a username', { user: { username: 42, account_fullname: 'x' } }, { user: null }],
    [
      'user',
      'a user record that carries tokens',
      { user: { username: '96550001122', account_fullname: null, access_token: 'leaked-access', refresh_token: 'leaked-refresh' } },
      { user: { username: '96550001122', account_fullname: '', access_token: '', refresh_token: '' } },
    ],
    [
      'landingPage',
      'a category that is a text and a sub-category without a slug',
      { categoryItem: 'cars', subCategoryItem: { name: 'Cars' } },
      { ...initialLandingPageState },
    ],
    [
      'listingFiltersSlice',
      'a selection that is a number, groups that are a record, a sort with a text id, a loading flag left on',
      { filtersObject: 7, multiSubCategories: {}, sortBy: { id: '1', name: 'most_recent', value: 'desc', key: 'sort_by_date' }, isAreaLoading: true, activeFilterObject: { Brand: [TOYOTA] } },
      { filtersObject: null, multiSubCategories: [], sortBy: null, isAreaLoading: false, activeFilterObject: { Brand: [TOYOTA] } },
    ],
  ])('%s: %s', async (slice, _case, stored, expected) => {
    await storeRecords({ [slice]: stored });
    const { store } = await hydratedApp();
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).toMatchObject(expected);
  });

  it.each([
    ['a list that is a text', 'drafts', []],
    ['entries that are not records', [1, 'two', null, { formData: { title: 'عرض' } }], [{ formData: { title: 'عرض' } }]],
  ])('local commercial drafts: %s', async (_case, stored, expected) => {
    await storeRecords({ draftCommercialAds: stored });
    const { store } = await hydratedApp();
    expect(store.getState().draftCommercialAds).toEqual(expected);
    store.dispatch(addCommercialAdDraft({ title: 'جديد' }));
    expect(store.getState().draftCommercialAds).toHaveLength(expected.length + 1);
  });

  it.each<[string, unknown, unknown]>([
    ['a form that is null', { formData: null, mode: 'add', addDesignDec: null }, { mode: 'add', addDesignDec: null }],
    [
      'a title that is an object, a phone that is a number, a phone country without its name',
      { formData: { title: { ar: 'عرض' }, phone: 50001122, whatsapp: '60003344', phoneContent: { iso2: 'kw', dial_code: '+965' } }, mode: 'add' },
      { formData: { whatsapp: '60003344' }, mode: 'add' },
    ],
    ['a mode that is a number, a design text that is a list', { formData: { title: 'Gold week deals' }, mode: 2, addDesignDec: ['red'] }, { formData: { title: 'Gold week deals' } }],
    [
      'pictures and placements of the wrong type',
      { image: { ar: 42, en: { uri: 'file:///en.jpg' } }, commercialStepOneData: { isCommercial: 'yes', isListing: true, duration: { name: 'one_month', label: '' } } },
      { image: { en: { uri: 'file:///en.jpg' } }, commercialStepOneData: { isListing: true, duration: { name: 'one_month', label: '' } } },
    ],
    ['a position of its own and a loading flag that is a text', { formData: { title: 'Gold week deals' }, loading: 'no', draftId: 3 }, { formData: { title: 'Gold week deals' } }],
  ])('a local commercial draft with %s keeps only its sound fields', async (_case, stored, expected) => {
    await storeRecords({ draftCommercialAds: [stored] });
    const { store } = await hydratedApp();
    expect(store.getState().draftCommercialAds).toEqual([expected]);
  });

  it.each([
    ['of another version\'s shape', { form: { name: 'عرض' }, version: 3 }],
    ['whose every field is damaged', { formData: 'عرض', mode: 'publish', image: [] }],
    ['that is empty', {}],
  ])('a local commercial draft %s is dropped, the sound ones beside it kept', async (_case, damaged) => {
    const sound = { ...initialAddCommercialPostState(), formData: { ...EMPTY_FORM, title: 'Ramadan offers' } };
    await storeRecords({ draftCommercialAds: [damaged, sound] });
    const { store } = await hydratedApp();
    expect(store.getState().draftCommercialAds).toEqual([sound]);
  });

  it.each([
    ['tokens that are a number and a record', { accessToken: 42, refreshToken: {} }],
    ['empty tokens', { accessToken: '', refreshToken: '' }],
  ])('tokens: %s are dropped', async (_case, secure) => {
    await storeRecords({}, secure);
    const { store } = await hydratedApp();
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('restores sound records as stored, and later actions work on what was restored', async () => {
    const appConfig = { ...initialCountryState, currentCity: DUBAI, currentLang: 'en', appStack: 'HOME', favoriteList: [{ post_slug: 'a' }] };
    const filters = { ...initialListingFiltersState, activeFilterObject: { Brand: [TOYOTA] } };
    await storeRecords({ appConfig, listingFiltersSlice: filters }, { accessToken: 'access-abc', refreshToken: 'refresh-xyz' });
    const { store } = await hydratedApp();

    expect(store.getState().appConfig).toEqual(appConfig);
    expect(store.getState().listingFiltersSlice).toEqual(filters);
    expect(store.getState().secureAuth).toMatchObject({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' });
    store.dispatch(setFavoriteList([]));
    store.dispatch(setFilterObject({ Brand: [TOYOTA] }));
    // A caller that forgot to blank the token it was given.
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة', access_token: 'new-access' as '' }));
    expect(store.getState().user.user).toEqual({ username: '96550001122', account_fullname: 'سارة', access_token: '' });
  });
});

describe('a user record restored without tokens', () => {
  const requests = recordRequests();
  const signedInRoot = {
    user: { user: { username: '96550001122', account_fullname: 'سارة العلي' }, isUpdateNotificationCount: false },
    appConfig: { ...initialCountryState, currentLang: 'en', appStack: 'HOME', favoriteList: [{ post_slug: 'toyota-2022' }] },
    draftCommercialAds: [{ formData: { title: 'Ramadan offers' } }],
  };

  it.each<[string, Record<string, unknown>]>([
    ['no token record at all (a new browser tab)', {}],
    ['both tokens cleared', { accessToken: null, refreshToken: null }],
    ['tokens that are no texts', { accessToken: 42, refreshToken: {} }],
  ])('with %s is nobody signed in: the user, the favourites and the drafts are cleared, and nothing is sent', async (_case, secure) => {
    await storeRecords(signedInRoot, secure);
    const { store } = await hydratedApp();
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(store.getState().appConfig.favoriteList).toEqual([]);
    expect(store.getState().draftCommercialAds).toEqual([]);
    expect(store.getState().appConfig.appStack).toBe('HOME');
    expect(requests).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['both tokens', { accessToken: 'access-abc', refreshToken: 'refresh-xyz' }],
    ['only the refresh token, which can still be refreshed', { refreshToken: 'refresh-xyz' }],
  ])('with %s stays signed in', async (_case, secure) => {
    await storeRecords(signedInRoot, secure);
    const { store } = await hydratedApp();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().user.user).toMatchObject({ username: '96550001122' });
    expect(store.getState().appConfig.favoriteList).toEqual([{ post_slug: 'toyota-2022' }]);
  });
});

describe('a root record with entries the app does not keep there', () => {
  // Left by another app version or damage: only the five kept slices may come back from plain storage.
  const stray = {
    settings: { queries: null, config: null },
    tabBar: { visible: null },
    secureAuth: { accessToken: 'plain-access', refreshToken: 'plain-refresh' },
  };

  it('starts as without them: the start-up request runs, the slices and the tokens are untouched', async () => {
    await storeRecords({ ...stray, appConfig: { ...initialCountryState, currentLang: 'en' } });
    const { store } = await hydratedApp();

    expect(store.getState().appConfig.currentLang).toBe('en');
    expect(store.getState().tabBar).toEqual(tabBarSlice.getInitialState());
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    const settings = await store.dispatch(settingsAPI.endpoints.getSettings.initiate());
    expect(settings.isSuccess).toBe(true);
  });
});
