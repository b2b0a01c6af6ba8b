import type { ParkedNavigationState } from '@/store/slices/appConfigSlice';

import { buildNestedNavigateAction } from './buildNestedNavigateAction';
import { parseLinkPath } from './linkConfig';

const state = (routes: object[]) => ({ routes }) as unknown as ParkedNavigationState;

describe('buildNestedNavigateAction', () => {
  it.each([
    ['no routes', state([]), null],
    ['one route with parameters', state([{ name: 'PostDetails', params: { slug: 'car-1' } }]), { name: 'PostDetails', params: { slug: 'car-1' } }],
    [
      'nested routes folded into screen and params, level by level',
      state([{ name: 'main', state: { routes: [{ name: 'Profile', state: { routes: [{ name: 'CallUs', params: { deepLink: 'true' } }] } }] } }]),
      { name: 'main', params: { screen: 'Profile', params: { screen: 'CallUs', params: { deepLink: 'true' } } } },
    ],
    [
      'a country-switch path',
      state([{ name: 'NotFoundScreen', path: '/country-notify/ae/https:%2F%2Fae.tavero.example%2Fen', params: { code: 'ae' } }]),
      { name: 'CountryNotifyDeepLinking', params: { code: 'ae', screen: 'NotFoundScreen' } },
    ],
  ])('%s', (_case, parsed, expected) => {
    expect(buildNestedNavigateAction(parsed)).toEqual(expected);
  });

  it.each([
    ['a nested screen and its params', '/main/home?screen=Payment&params=%7B%22amount%22%3A1%7D', { name: 'main', params: { screen: 'Home' } }],
    ['navigation options', '/main?initial=false&merge=true&state=x&pop=1', { name: 'main' }],
    [
      'a plain pair beside them',
      '/main/home?screen=WalletScreen&ref=mail',
      { name: 'main', params: { screen: 'Home', params: { ref: 'mail' } } },
    ],
  ])('lets no query key of a link choose %s', (_case, path, expected) => {
    expect(buildNestedNavigateAction(parseLinkPath(path))).toEqual(expected);
  });
});
