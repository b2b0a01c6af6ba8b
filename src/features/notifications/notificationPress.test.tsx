import { LINKED_AD } from '@fixtures/data/links';
import { RESOLVED_SAVED_SEARCH } from '@fixtures/data/notifications';
import { renderHook, waitFor } from '@testing-library/react-native';

import { inAppBrowserTesting } from '@/platform/inAppBrowser/binding.web';
import type { LocalNotification } from '@/platform/localNotifications';
import { localNotificationsTesting } from '@/platform/localNotifications/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { store as appStore } from '@/store';
import { setNotificationAction, setPendingInitialUrl, setStatePendingUrl } from '@/store/slices/appConfigSlice';

import { onNotificationClick } from './notificationPress';
import { STORED_NOTIFICATION_KEY } from './storedNotification';
import { linkStore, resetLinkRuns } from './testing/linkStores';
import { useNotificationHandler } from './useNotificationHandler';

afterEach(() => resetLinkRuns());

const press = (data: Record<string, unknown>): LocalNotification => ({ title: 'Tavero', body: 'message', data });

/** Navigation is not ready here: a press parks what it would open. */
async function pressed(data: Record<string, unknown>) {
  const store = await linkStore('user');
  await onNotificationClick(press(data), store);
  const { pendingInitialUrl, statePendingUrl, notificationAction } = store.getState().appConfig;
  return { store, pendingInitialUrl, statePendingUrl, notificationAction };
}

describe('a pressed notification, by its type', () => {
  it('an internal link of the current country is parked as its path and parsed state', async () => {
    const { pendingInitialUrl, statePendingUrl } = await pressed({ type: 'internal_link', url: `https://kw.tavero.example/ar/post/${LINKED_AD}` });
    expect(pendingInitialUrl).toBe(`/post/${LINKED_AD}/${LINKED_AD}`);
    expect(statePendingUrl?.routes[0]).toMatchObject({ name: 'PostDetails', params: { slug: LINKED_AD } });
  });

  it("an internal link of another country keeps its URL whole in the parked state (the stored path loses its encoded \"/\")", async () => {
    const url = 'https://ae.tavero.example/en/search?keyword=sofa';
    const { statePendingUrl, notificationAction } = await pressed({ type: 'internal_link', url, country: 'kw' });
    expect(statePendingUrl?.routes[0]).toMatchObject({ name: 'CountryNotifyDeepLinking', params: { countryIso: 'ae', url } });
    expect(notificationAction).toBeUndefined();
  });

  it('an internal link to another site opens in the in-app browser and parks nothing', async () => {
    const { pendingInitialUrl } = await pressed({ type: 'internal_link', url: 'https://example.org/sale' });
    expect(pendingInitialUrl).toBe('');
    expect(inAppBrowserTesting.opened()).toEqual(['https://example.org/sale']);
  });

  it('an external link opens outside the app, whatever its country', async () => {
    await pressed({ type: 'external_link', url: 'https://example.org/sale', country: 'ae' });
    expect(urlOpenerTesting.opened()).toEqual(['https://example.org/sale']);
  });

  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///etc/hosts'], ['data:text/html,x'], ['tavero://main/home'], ['']])(
    'an external link to %j opens nothing',
    async (url) => {
      const { notificationAction } = await pressed({ type: 'external_link', url });
      expect(urlOpenerTesting.opened()).toEqual([]);
      expect(notificationAction).toBeUndefined();
    },
  );

  it.each([
    ['CTA', { type: 'CTA', banner_slug: 'eid-offers' }, { screen: 'PhotoViewDeepLinking', params: expect.objectContaining({ adSlug: 'eid-offers', type: 'CTA' }) }],
    ['commercial', { type: 'commercial', commercial_slug: 'machboos-corner' }, { screen: 'main', params: expect.objectContaining({ screen: 'Commercial' }) }],
    ['splash', { type: 'splash', banner_slug: 'summer' }, { screen: 'PhotoViewDeepLinking', params: expect.objectContaining({ adSlug: 'summer', type: 'SPLASH' }) }],
    [
      'an ad of the user',
      { type: 'APPROVED', action: 'VIEW', post_id: '90003', post_slug: 'camry-2021-90003' },
      { screen: 'MyPostDetails', params: { slug: 'camry-2021-90003', post_id: '90003', resetToHome: true } },
    ],
  ])('%s of the current country opens its target', async (_case, data, target) => {
    expect((await pressed({ ...data, country: 'kw' })).notificationAction).toEqual(target);
  });

  it.each([
    ['of another country', 'ae', { countryIso: 'ae' }],
    ['without a country', undefined, {}],
  ])('a notification %s goes to the country switch with its record', async (_case, country, extra) => {
    const { notificationAction } = await pressed({ type: 'QUOTA_TRANSFER', action: 'QUOTA_TRANSFER', post_id: 5, post_slug: 'x', ...(country ? { country } : {}) });
    expect(notificationAction).toEqual({
      screen: 'CountryNotifyDeepLinking',
      params: { notification: { id: '5', slug: 'x', action: 'QUOTA_TRANSFER' }, ...extra },
    });
  });

  it('a press whose data lacks every field gives a record of empty texts, no crash', async () => {
    const { notificationAction } = await pressed({});
    expect(notificationAction).toEqual({ screen: 'CountryNotifyDeepLinking', params: { notification: { id: '', slug: '', action: '' } } });
  });

  it("a saved-search press keeps its listing URL and resolves it before the listing opens", async () => {
    const { store, notificationAction } = await pressed({ type: 'SAVED_SEARCH', action: 'SavedSearch', url: RESOLVED_SAVED_SEARCH, country: 'kw' });
    expect(notificationAction).toMatchObject({ screen: 'main', params: { screen: 'Home', params: { screen: 'Listing' } } });
    expect(store.getState().listingFiltersSlice.activeCategoryFilter).toMatchObject({ color: expect.anything() });
  });
});

describe('useNotificationHandler', () => {
  afterEach(async () => {
    appStore.dispatch(setNotificationAction());
    appStore.dispatch(setPendingInitialUrl(''));
    appStore.dispatch(setStatePendingUrl(null));
    localNotificationsTesting.reset();
    await plainStorage.clear();
  });

  it('routes the press stored in background once: the next start routes nothing', async () => {
    const stored = press({ type: 'CTA', banner_slug: 'eid-offers', country: 'kw' });
    await plainStorage.setItem(STORED_NOTIFICATION_KEY, JSON.stringify(stored));
    const first = renderHook(() => useNotificationHandler());
    await waitFor(() => expect(appStore.getState().appConfig.notificationAction).toMatchObject({ screen: 'PhotoViewDeepLinking', params: { adSlug: 'eid-offers' } }));
    expect(await plainStorage.getItem(STORED_NOTIFICATION_KEY)).toBeNull();
    first.unmount();

    appStore.dispatch(setNotificationAction());
    const next = renderHook(() => useNotificationHandler());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appStore.getState().appConfig.notificationAction).toBeUndefined();
    next.unmount();
  });

  it('routes presses on notifications shown in foreground while mounted, and none after', async () => {
    const { unmount } = renderHook(() => useNotificationHandler());
    await localNotificationsTesting.press(press({ type: 'commercial', commercial_slug: 'machboos-corner', country: 'kw' }), 'foreground');
    await waitFor(() => expect(appStore.getState().appConfig.notificationAction).toMatchObject({ screen: 'main', params: { screen: 'Commercial' } }));
    unmount();
    appStore.dispatch(setNotificationAction());
    await localNotificationsTesting.press(press({ type: 'commercial', commercial_slug: 'machboos-corner', country: 'kw' }), 'foreground');
    expect(appStore.getState().appConfig.notificationAction).toBeUndefined();
  });
});
