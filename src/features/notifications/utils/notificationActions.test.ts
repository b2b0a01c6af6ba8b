/*
 * Feeds notification records to the action handler on a store built for the test and reads the
 * outcome from that store: the parked target, the stack, the tab bar flag and the ad wizard's
 * state. Most tests go through run, while the saved-search ones call the handler themselves
 * because they must subscribe to the store before it starts. The toast library is spied on, so an
 * error message shows up as a recorded call.
 */
import { EDITED_OWN_AD, MISSING_OWN_AD, RESOLVED_SAVED_SEARCH, UNRESOLVED_SAVED_SEARCH } from '@fixtures/data/notifications';
import Toast from 'react-native-toast-message';

import { appToastRequest } from '@/Common/Toast';
import type { AppStore } from '@/store';
import { setAppStack, type AppStack } from '@/store/slices/appConfigSlice';

import { FIXTURE_USER, linkStore, resetLinkRuns, type Holder } from '../testing/linkStores';
import type { NotificationRecord } from '../types';
import { handleNotificationAction } from './notificationActions';

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetLinkRuns();
});

const record = (action: string, slug = 'some-slug', extra: Partial<NotificationRecord> = {}): NotificationRecord => ({ id: '90003', slug, action, ...extra });

/** Navigation is not ready in these tests: what would open is what is parked. */
async function run(item: NotificationRecord, holder: Holder = 'user', { parkOnly = false, stack = 'HOME' as AppStack } = {}) {
  const store = await linkStore(holder);
  // The handler decides from the stack passed as an argument, not from the store, so the store is
  // given the same one. A test that starts on SPLASH and then finds HOME in the store thus knows
  // that the handler made the switch.
  store.dispatch(setAppStack(stack));
  await handleNotificationAction(item, stack, holder === 'user' ? FIXTURE_USER : null, parkOnly, store);
  return store;
}

const parked = (store: AppStore) => store.getState().appConfig.notificationAction;
/**
 * Spells out the nested route with the literal 'main' and does not import the helper of the same
 * name, so a change to that helper's shape fails here.
 */
const tabRoute = (tab: string, screen: string, params?: object) => ({ screen: 'main', params: { screen: tab, params: params ? { screen, params } : { screen } } });

describe('each action opens its screen', () => {
  // Columns: the case, the record, the target expected in the store, and whether the tab bars end
  // up hidden, which is true just for VIEW, CTA and splash. The SavedSearch record carries no url,
  // so there is nothing to resolve and the listing opens straight away.
  it.each([
    ['VIEW: the own ad, over the tab bars', record('VIEW', 'camry-2021-90003'), { screen: 'MyPostDetails', params: { slug: 'camry-2021-90003', post_id: '90003', resetToHome: true } }, true],
    ['CTA: the gallery, over the tab bars', record('CTA', 'eid-offers'), { screen: 'PhotoViewDeepLinking', params: { adSlug: 'eid-offers', type: 'CTA', banner_type: 'CTA' } }, true],
    ['splash: the gallery', record('splash', 'summer'), { screen: 'PhotoViewDeepLinking', params: { adSlug: 'summer', type: 'SPLASH', banner_type: 'Splash' } }, true],
    ['commercial: the Commercial tab', record('commercial', 'machboos-corner'), tabRoute('Commercial', 'CommercialStack', { commercialSlug: 'machboos-corner', type: 'commercial' }), false],
    ['SavedSearch: the listing', record('SavedSearch'), tabRoute('Home', 'Listing'), false],
    ['GROUP_INVITATION: the members', record('GROUP_INVITATION'), { screen: 'MyTransfer', params: { currentIndexParam: 0 } }, false],
    ['QUOTA_TRANSFER: the transfer history', record('QUOTA_TRANSFER'), { screen: 'MyTransfer', params: { currentIndexParam: 1 } }, false],
    ['ACCEPT_COMMERCIAL_PROFILE: the profile editing', record('ACCEPT_COMMERCIAL_PROFILE'), tabRoute('Profile', 'UpdateProfile', { from: 'Notification' }), false],
    ['REJECT_COMMERCIAL_PROFILE: the profile editing', record('REJECT_COMMERCIAL_PROFILE'), tabRoute('Profile', 'UpdateProfile', { from: 'Notification' }), false],
    ['DESIGN_REQUEST_EDIT_BANNER: the banner', record('DESIGN_REQUEST_EDIT_BANNER', 'b1'), { screen: 'CommercialSinglePost', params: { post_slug: 'b1', type: 'Banners' } }, false],
    ['APPROVED_ONLINE_BANNER: the banner', record('APPROVED_ONLINE_BANNER', 'b1'), { screen: 'CommercialSinglePost', params: { post_slug: 'b1', type: 'Banners' } }, false],
    ['REJECTED_ONLINE_BANNER: the banner', record('REJECTED_ONLINE_BANNER', 'b1'), { screen: 'CommercialSinglePost', params: { post_slug: 'b1', type: 'Banners' } }, false],
    ['APPROVED_ONLINE_COMMERCIAL: the commercial ad', record('APPROVED_ONLINE_COMMERCIAL', 'c1'), { screen: 'CommercialSinglePost', params: { post_slug: 'c1', type: 'CommericalAds' } }, false],
    ['REJECTED_ONLINE_COMMERCIAL: the commercial ad', record('REJECTED_ONLINE_COMMERCIAL', 'c1'), { screen: 'CommercialSinglePost', params: { post_slug: 'c1', type: 'CommericalAds' } }, false],
    ['DESIGN_REQUEST_EDIT_COMMERCIAL: the commercial ad', record('DESIGN_REQUEST_EDIT_COMMERCIAL', 'c1'), { screen: 'CommercialSinglePost', params: { post_slug: 'c1', type: 'CommericalAds' } }, false],
    ['an action outside the table: nothing', record('SOMETHING_NEW'), undefined, false],
  ])('%s', async (_case, item, target, hidesTabBars) => {
    const store = await run(item);
    expect(parked(store)).toEqual(target);
    expect(store.getState().tabBar.isAddPostStack).toBe(hidesTabBars);
  });

  it('EDIT opens the wizard in Edit mode on the ad loaded by its slug, with its id and leaf category', async () => {
    const store = await run(record('EDIT', EDITED_OWN_AD));
    expect(parked(store)).toEqual({ screen: 'AdPostStack' });
    // The post id 90001 comes from the loaded ad, not from the record, whose default id is 90003.
    // The parked target needs no params because the ad's data has gone into the wizard's state.
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Edit', activeStep: 1, postSlug: EDITED_OWN_AD, postID: 90001, categoryIdForEdit: 1014 });
  });

  it.each([
    ['whose ad cannot be loaded', MISSING_OWN_AD],
    ['without a slug', ''],
    ['whose slug is no single path segment', '..'],
  ])('EDIT %s opens nothing and leaves the wizard as it was', async (_case, slug) => {
    const store = await run(record('EDIT', slug));
    expect(parked(store)).toBeUndefined();
    // With each of these slugs prepareOwnAdEdit gives false before it reaches startOwnAdEdit, and
    // the handler then drops the target. Step 0 and a null post id show that the wizard was not
    // even partly set up.
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Add', activeStep: 0, postID: null });
  });

  it.each<AppStack>(['SPLASH', 'LANGUAGE', 'MAINTENANCE'])('a press seen on the %s stack switches to the home stack first', async (stack) => {
    const store = await run(record('QUOTA_TRANSFER'), 'user', { stack });
    expect(store.getState().appConfig.appStack).toBe('HOME');
    expect(parked(store)).toMatchObject({ screen: 'MyTransfer' });
  });

  it('an action outside the table still ends on the home stack', async () => {
    // The switch to HOME is dispatched before the handler finds that there is no target. Moving
    // that early return above the switch would leave the app on SPLASH here.
    const store = await run(record('SOMETHING_NEW'), 'user', { stack: 'SPLASH' });
    expect(store.getState().appConfig.appStack).toBe('HOME');
  });
});

describe('the guest gate', () => {
  it.each(['VIEW', 'EDIT', 'QUOTA_TRANSFER', 'GROUP_INVITATION', 'SavedSearch'])('a guest pressing %s is sent to sign in', async (action) => {
    // The slug is one that the EDIT test above loads successfully, so a wizard still in Add mode
    // shows that the gate returned before any preparation. The gate also has to set HOME itself,
    // because it returns before the general stack switch is reached.
    const store = await run(record(action, EDITED_OWN_AD), 'guest', { stack: 'SPLASH' });
    expect(parked(store)).toEqual({ screen: 'AuthStack' });
    expect(store.getState().appConfig.appStack).toBe('HOME');
    expect(store.getState().addPost.switchAddOrEdit).toBe('Add');
  });

  it.each([
    ['CTA', { screen: 'PhotoViewDeepLinking' }],
    ['commercial', { screen: 'main' }],
  ])('a guest pressing %s sees its screen', async (action, target) => {
    expect(parked(await run(record(action), 'guest'))).toMatchObject(target);
  });
});

describe('saved searches', () => {
  // Collects the changes of the loading flag, not every store update. The first update after
  // subscribing is recorded whatever its value, so a result of [true, false] also means that
  // nothing was dispatched ahead of the loader. That holds because the callers pass HOME, which
  // spares the stack switch, and a saved search does not hide the tab bars.
  const loaderSeen = (store: AppStore) => {
    const seen: boolean[] = [];
    store.subscribe(() => {
      const loading = store.getState().listingFiltersSlice.filterCategoryDeepLinkLoading;
      if (seen.at(-1) !== loading) seen.push(loading);
    });
    return seen;
  };

  it.each([false, true])('a listing URL is resolved under the loader before the listing opens (parkOnly %s)', async (parkOnly) => {
    const store = await linkStore('user');
    const seen = loaderSeen(store);
    await handleNotificationAction(record('SavedSearch', '', { url: RESOLVED_SAVED_SEARCH }), 'HOME', FIXTURE_USER, parkOnly, store);
    expect(seen).toEqual([true, false]);
    expect(store.getState().listingFiltersSlice.activeCategoryFilter).toMatchObject({ color: expect.anything() });
    expect(parked(store)).toEqual(tabRoute('Home', 'Listing'));
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([false, true])('a listing URL that cannot be resolved shows the error toast and opens nothing (parkOnly %s)', async (parkOnly) => {
    const store = await linkStore('user');
    const seen = loaderSeen(store);
    await handleNotificationAction(record('SavedSearch', '', { url: UNRESOLVED_SAVED_SEARCH }), 'HOME', FIXTURE_USER, parkOnly, store);
    // The overlay has to come off on failure too: a list ending in true would mean that it stayed
    // up behind the error toast.
    expect(seen).toEqual([true, false]);
    expect(parked(store)).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith(appToastRequest('error', 'errors.GeneralError'));
  });
});

describe('parking for the start after a country switch', () => {
  it('parks the target instead of opening it', async () => {
    const store = await run(record('VIEW', 'camry-2021-90003'), 'user', { parkOnly: true });
    expect(parked(store)).toMatchObject({ screen: 'MyPostDetails' });
  });

  it("parks a guest's sign-in, so that it shows after the restart", async () => {
    const store = await run(record('VIEW'), 'guest', { parkOnly: true });
    expect(parked(store)).toEqual({ screen: 'AuthStack' });
  });

  it("parks an edit with its ad's slug (the wizard is prepared again when it is replayed)", async () => {
    // With parkOnly the handler neither loads the ad nor touches the wizard. It keeps just the
    // slug in the target's params, which prepareReplay later uses to load the ad before returning
    // the bare screen.
    const store = await run(record('EDIT', EDITED_OWN_AD), 'user', { parkOnly: true });
    expect(parked(store)).toEqual({ screen: 'AdPostStack', params: { editSlug: EDITED_OWN_AD } });
  });
});
