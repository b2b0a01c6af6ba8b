import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { salesAgents, SPLASH_VARIANTS } from '@fixtures/data/startup';
import { startupSwitches } from '@fixtures/handlers/startup';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { forceUpdateApi } from './forceUpdateApi';
import { settingsAPI } from './settingsAPI';
import { SPLASH_SCREEN_CACHE_KEY, splashScreen } from './splashScreen';

const received = recordRequests();

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  startupSwitches.reset();
});

afterEach(resetStartedStores);

describe('start-up requests on the wire', () => {
  type Send = (store: AppStore) => PromiseLike<{ isSuccess: boolean }>;
  it.each<[string, Send, string]>([
    ['settings', (store) => store.dispatch(settingsAPI.endpoints.getSettings.initiate()), 'http://127.0.0.1:4010/api/v1/settings/list'],
    ['sales agents', (store) => store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate()), 'http://127.0.0.1:4010/api/v1/settings/sales-agents'],
    [
      'forced update',
      (store) =>
        store.dispatch(forceUpdateApi.endpoints.getForceUpdateDetails.initiate({ os: 'android', version: '2.4.0' })),
      'http://127.0.0.1:4010/api/v1/settings/os/force-update?os=android&version=2.4.0',
    ],
    ['splash list', (store) => store.dispatch(splashScreen.endpoints.getSplashScreen.initiate('')), 'http://127.0.0.1:4010/search/api/ads/splashes'],
  ])('%s with the standard headers', async (_name, send, url) => {
    const store = await startedStore();
    const result = await send(store);
    expect(result.isSuccess).toBe(true);
    const [request] = received;
    expect([request?.method, request?.url]).toEqual(['GET', url]);
    expect(request?.headers.get('country')).toBe('kw');
    expect(request?.headers.get('accept-language')).toBeTruthy();
  });
});

describe('answers', () => {
  it('shares one cached splash answer whatever the argument, under the key the splash screens read', async () => {
    const store = await startedStore();
    await store.dispatch(splashScreen.endpoints.getSplashScreen.initiate(''));
    await store.dispatch(splashScreen.endpoints.getSplashScreen.initiate('another'));
    expect(received).toHaveLength(1);
    expect(Object.keys(store.getState().splash_screen.queries)).toEqual([SPLASH_SCREEN_CACHE_KEY]);
  });

  it('reduces the sales agents to their list, and an answer without one to an empty list', async () => {
    const store = await startedStore();
    const agents = await store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate());
    expect(agents.data).toEqual(salesAgents[received[0]?.headers.get('accept-language') === 'en' ? 'en' : 'ar']);

    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/sales-agents'), () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    const empty = await store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate(undefined, { forceRefetch: true }));
    expect(empty.data).toEqual([]);
  });

  it.each([
    [{ maintenance: true }, 'under_maintained_mode', true],
    // One banner of each kind the fixture back end knows.
    [{ splash: true }, 'items', SPLASH_VARIANTS.length],
    [{ forceUpdate: true }, 'force_update', true],
  ] as const)('the fixture back end follows its switch %o', async (switches, field, expected) => {
    const store = await startedStore();
    startupSwitches.set(switches);
    const [settings, splash, update] = await Promise.all([
      store.dispatch(settingsAPI.endpoints.getSettings.initiate()),
      store.dispatch(splashScreen.endpoints.getSplashScreen.initiate('')),
      store.dispatch(forceUpdateApi.endpoints.getForceUpdateDetails.initiate({ os: 'ios', version: '1.0.0' })),
    ]);
    const seen = {
      under_maintained_mode: settings.data?.data?.under_maintained_mode,
      items: splash.data?.data?.items?.length,
      force_update: update.data?.data?.force_update,
    };
    expect(seen[field]).toBe(expected);
    if (field === 'force_update') expect(update.data?.message).not.toBe('success');
  });
});
