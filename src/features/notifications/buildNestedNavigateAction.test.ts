import type { ParkedNavigationState } from '@/store/slices/appConfigSlice';

import { buildNestedNavigateAction } from './buildNestedNavigateAction';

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
});
