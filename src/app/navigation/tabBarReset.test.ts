import { setupStore } from '@/store/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { focusedRouteName, resetTabBarOnFocus } from './tabBarReset';

const nested = (...names: string[]) =>
  names.reduceRight<object | undefined>(
    (inner, name) => ({ index: 0, routes: [{ key: name, name, ...(inner ? { state: inner } : {}) }] }),
    undefined,
  ) as Parameters<typeof resetTabBarOnFocus>[0];

describe('tab-bar reset on navigation', () => {
  it.each([
    ['a tab-level route nested in the tabs', nested('main', 'Home', 'Listing'), false],
    ['the Settings screen of the profile tab', nested('main', 'Profile', 'Settings'), false],
    ['a full-screen route', nested('PostDetails'), true],
    ['a stack route inside a flow', nested('AdPostStack', 'AdPost'), true],
  ])('focusing %s', (_case, state, markAfter) => {
    const { store } = setupStore();
    store.dispatch(hideBothTabBars(true));
    resetTabBarOnFocus(state, store);
    expect(store.getState().tabBar.isAddPostStack).toBe(markAfter);
  });

  it('reads the focused route of each level, not the first', () => {
    const state = { index: 1, routes: [{ key: 'a', name: 'main' }, { key: 'b', name: 'PostDetails' }] } as Parameters<typeof focusedRouteName>[0];
    expect(focusedRouteName(state)).toBe('PostDetails');
  });
});
