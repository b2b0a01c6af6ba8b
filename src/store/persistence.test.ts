import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';

import { waitForHydration } from './hydration';
import { ROOT_PERSISTED_SLICES } from './persistence';
import { initialCountryState, setAppStack, setCountryItem, setIsConnected, setIsFirstTimeInstall } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';
import { setUser } from './slices/userSlice';
import { setupStore } from './store';
import { hydratedApp, resetStartedStores, restartApp } from './testing';

const UAE = {
  iso2: 'ae',
  dial_code: '+971',
  currency: 'AED',
  flag_icon: 'https://flagicons.lipis.dev/flags/4x3/ae.svg',
  name: { ar: 'الإمارات', en: 'United Arab Emirates' },
};

async function plainStorageText(): Promise<string> {
  const keys = await plainStorage.getAllKeys();
  const entries = await Promise.all(keys.map(async (key) => [key, await plainStorage.getItem(key)]));
  return JSON.stringify(entries);
}

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});
afterEach(resetStartedStores);

describe('persisted state', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await hydratedApp();
    expect(store.getState().appConfig).toEqual(initialCountryState);
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('brings kept slices and the token pair back after a restart, tokens only in secure storage', async () => {
    const first = await hydratedApp();
    first.store.dispatch(setCountryItem(UAE));
    first.store.dispatch(setIsFirstTimeInstall(true));
    first.store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي', access_token: '', refresh_token: '' }));
    first.store.dispatch(setTokens({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' }));
    first.store.dispatch(setAppStack('HOME'));

    const second = await restartApp(first);
    const state = second.store.getState();
    expect(state.appConfig.currentCountry).toEqual(UAE);
    expect(state.appConfig.isFirstTimeInstall).toBe(true);
    expect(state.user.user?.account_fullname).toBe('سارة العلي');
    expect(state.secureAuth).toMatchObject({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' });
    // tabBar is not kept: it starts afresh at every start.
    expect(state.tabBar).toEqual({ visible: 'SHOWTABBAR', isAddPostStack: false });

    const plain = await plainStorageText();
    expect(plain).toContain('United Arab Emirates');
    expect(plain).not.toContain('access-abc');
    expect(plain).not.toContain('refresh-xyz');
    expect(plain).not.toContain('secureAuth');
  });

  it('keeps exactly the five slices in the root record', async () => {
    const app = await hydratedApp();
    app.store.dispatch(setAppStack('HOME'));
    await app.persistor.flush();
    const stored = JSON.parse((await plainStorage.getItem('persist:root')) ?? '{}') as Record<string, unknown>;
    const kept = Object.keys(stored).filter((key) => key !== '_persist');
    expect(kept.every((key) => (ROOT_PERSISTED_SLICES as readonly string[]).includes(key))).toBe(true);
    expect(kept).toEqual(expect.arrayContaining(['appConfig', 'user']));
  });

  it('fills a field that the stored copy lacks from the initial state', async () => {
    const { isFirstTimeInstall: _dropped, globalModalButtonAction: _fn, ...olderAppConfig } = {
      ...initialCountryState,
      currentCountry: UAE,
      currentLang: 'en' as const,
    };
    await plainStorage.setItem(
      'persist:root',
      JSON.stringify({ appConfig: JSON.stringify(olderAppConfig), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store } = await hydratedApp();
    expect(store.getState().appConfig.currentCountry).toEqual(UAE);
    expect(store.getState().appConfig.currentLang).toBe('en');
    expect(store.getState().appConfig.isFirstTimeInstall).toBe(false);
    expect(store.getState().appConfig.globalModalButtonAction).toBeNull();
  });

  it('starts every run with connectivity unknown: it is neither stored nor taken from an older record', async () => {
    const first = await hydratedApp();
    first.store.dispatch(setIsConnected(false));
    first.store.dispatch(setCountryItem(UAE));
    await first.persistor.flush();
    const stored = JSON.parse((await plainStorage.getItem('persist:root')) ?? '{}') as { appConfig: string };
    expect(JSON.parse(stored.appConfig)).not.toHaveProperty('isConnected');

    // A record written by an earlier version, which stored the flag.
    first.persistor.pause();
    await plainStorage.setItem(
      'persist:root',
      JSON.stringify({
        appConfig: JSON.stringify({ ...initialCountryState, currentCountry: UAE, isConnected: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const second = await hydratedApp();
    expect(second.store.getState().appConfig.isConnected).toBeNull();
    expect(second.store.getState().appConfig.currentCountry).toEqual(UAE);
  });

  it.each([
    ['a root record that is not JSON', '{"appConfig": "{"'],
    ['a root record that is a bare value', '42'],
  ])('starts from the initial state on %s', async (_case, stored) => {
    await plainStorage.setItem('persist:root', stored);
    const { store } = await hydratedApp();
    expect(store.getState().appConfig).toEqual(initialCountryState);
  });

  it('restores the sound slices when only one stored slice is damaged', async () => {
    await plainStorage.setItem(
      'persist:root',
      JSON.stringify({
        appConfig: JSON.stringify({ ...initialCountryState, currentCountry: UAE }),
        user: '{"user": {',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await hydratedApp();
    expect(store.getState().appConfig.currentCountry).toEqual(UAE);
    expect(store.getState().user).toEqual({ user: null, isUpdateNotificationCount: false });
  });
});

describe('waitForHydration', () => {
  it('resolves only after both records are restored, for every waiting caller', async () => {
    const { persistor } = setupStore();
    expect(persistor.getState().bootstrapped).toBe(false);
    const resolvedAt: boolean[] = [];
    const waits = [waitForHydration(persistor), waitForHydration(persistor)].map((p) =>
      p.then(() => resolvedAt.push(persistor.getState().bootstrapped)),
    );
    expect(resolvedAt).toEqual([]);
    await Promise.all(waits);
    expect(resolvedAt).toEqual([true, true]);
  });

  it('resolves at once when restoring is already complete', async () => {
    const { persistor } = await hydratedApp();
    const subscribe = jest.spyOn(persistor, 'subscribe');
    await waitForHydration(persistor);
    expect(subscribe).not.toHaveBeenCalled();
  });
});
