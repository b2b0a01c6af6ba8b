import { fixtureTokens } from '@fixtures/data/auth';
import { store as appStore, type AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { buildNestedNavigateAction } from './buildNestedNavigateAction';
import { handleWalletUrl, LOGIN_PATH, WALLET_LINK_PATH } from './handleWalletUrl';
import { parseLinkPath } from './linkConfig';
import { onReceiveURL } from './linking';

afterEach(() => resetStartedStores());

type Holder = 'guest' | 'user' | 'token only';

async function storeOf(holder: Holder): Promise<AppStore> {
  const store = await startedStore();
  if (holder !== 'guest') store.dispatch(setTokens(fixtureTokens));
  if (holder === 'user') store.dispatch(setUser({ username: '96550001234', account_fullname: 'Salem Al-Kandari' }));
  return store;
}

describe('the wallet link rule', () => {
  it.each<[string, Holder, string, string, boolean]>([
    ['a guest is sent to sign in', 'guest', 'https://kw.tavero.example/ar/wallet', LOGIN_PATH, false],
    ['"/wallet" inside another segment gives the address back', 'user', 'https://kw.tavero.example/en/wallets-guide', 'https://kw.tavero.example/en/wallets-guide', false],
    ['a segment ending in "wallet" is no wallet segment', 'user', 'https://kw.tavero.example/en/my/wallet-top-up/x', 'https://kw.tavero.example/en/my/wallet-top-up/x', false],
    ['an exact "wallet" segment opens the wallet', 'user', 'https://kw.tavero.example/ar/wallet', WALLET_LINK_PATH, true],
    ['deeper, with a query', 'user', 'https://kw.tavero.example/en/profile/wallet?tab=history', WALLET_LINK_PATH, true],
    ['a stored token without the user record counts as signed in', 'token only', 'https://kw.tavero.example/ar/wallet/', WALLET_LINK_PATH, true],
  ])('%s', async (_case, holder, url, path, hides) => {
    const store = await storeOf(holder);
    expect(handleWalletUrl(url, store)).toBe(path);
    expect(store.getState().tabBar.isAddPostStack).toBe(hides);
  });

  it('leads to the wallet under the Profile tab, opened by a link', () => {
    const state = parseLinkPath(WALLET_LINK_PATH);
    expect(state ? buildNestedNavigateAction(state) : null).toEqual({
      name: 'main',
      params: { screen: 'Profile', params: { screen: 'WalletScreen', params: { from: 'deepLinking' } } },
    });
    const login = parseLinkPath(LOGIN_PATH);
    expect(login ? buildNestedNavigateAction(login) : null).toEqual({ name: 'AuthStack', params: { screen: 'Login', params: undefined } });
  });
});

describe('incoming wallet links of a signed-in user', () => {
  beforeEach(() => void appStore.dispatch(setTokens(fixtureTokens)));
  afterEach(() => void appStore.dispatch(setTokens({ accessToken: null, refreshToken: null })));

  it.each([
    ['of the current country open the wallet', 'https://kw.tavero.example/ar/wallet', WALLET_LINK_PATH],
    ['of the current country without a wallet segment come back unchanged (the not-found screen)', 'https://kw.tavero.example/ar/wallets-guide', 'https://kw.tavero.example/ar/wallets-guide'],
    ['of another country go to the country switch first', 'https://ae.tavero.example/en/wallet', '/country-notify/ae/https:%2F%2Fae.tavero.example%2Fen%2Fwallet'],
  ])('%s', async (_case, url, path) => {
    await expect(onReceiveURL(url)).resolves.toBe(path);
  });
});
