import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { resetFixtureBoosts } from '@fixtures/handlers/boosts';
import { resetFixtureDrafts } from '@fixtures/handlers/drafts';
import { resetFixtureMyAds } from '@fixtures/handlers/myAds';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppToastRequest } from '@/Common/Toast';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { AccountScreen } from '../screens/AccountScreen/AccountScreen';

/*
 * Test files that render My ads mock, at their top, the sheets and the list's native measuring:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 285 }),
 *   );
 */

/**
 * For each test of the calling file: a run in `direction` over empty storage
 * with the fixture user signed in, the own-ads, drafts and boost fixtures at
 * their start, and the toasts caught.
 */
export function startMyAdsRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  const run: { store: AppStore; toasts: () => AppToastRequest['props'][] } = {
    store: undefined as unknown as AppStore,
    toasts: () => [],
  };
  let toastSpy: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await startRun(direction);
    await plainStorage.clear();
    resetFixtureMyAds();
    resetFixtureDrafts();
    resetFixtureBoosts();
    run.store = await startedStore();
    const { kuwaiti } = fixtureAccounts;
    run.store.dispatch(setTokens(fixtureTokens));
    run.store.dispatch(setUser({ username: kuwaiti.username, account_fullname: kuwaiti.account_fullname, user_id: kuwaiti.user_id }));
    toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    run.toasts = () => (toastSpy?.mock.calls ?? []).map(([request]) => (request as AppToastRequest).props);
  });
  afterEach(() => {
    resetStartedStores();
    jest.restoreAllMocks();
  });
  return run;
}

/** The routes My ads opens, each a stand-in that shows its parameters. */
const OPENED = [ScreenNames.AdPostStack, ScreenNames.MyPostDetails, ScreenNames.main];

/**
 * My ads over the route it came from, with stand-ins for where it leads.
 * `pushed`: opened from that route once navigation runs, as the app opens it.
 */
export async function renderMyAds(store: AppStore, params?: { from?: string; activeTab?: number | string }, { pushed = false } = {}) {
  const view = renderInStack(
    store,
    [
      { name: 'Before', component: RouteStandIn },
      { name: ScreenNames.Account, component: AccountScreen as ComponentType, initialParams: params },
      ...OPENED.map((name) => ({ name, component: RouteStandIn })),
    ],
    {
      ref: navigationRef,
      initialState: pushed
        ? { index: 0, routes: [{ name: 'Before' }] }
        : { index: 1, routes: [{ name: 'Before' }, { name: ScreenNames.Account, params }] },
    },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (pushed) act(() => navigationRef.dispatch(CommonActions.navigate(ScreenNames.Account, params)));
  return view;
}

/** Lets pending answers, effects and layout passes run. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Scrolls a tab's list to its end, then back, so the next call reaches the end again. */
export function scrollToEnd(kind: 'active' | 'inactive'): void {
  const list = screen.getByTestId(`my-ads-list-${kind}`);
  const height = 20_000;
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** The slugs of the own-ad cards drawn. */
export const drawnCards = () => screen.queryAllByTestId(/^my-post-(?!picture|ribbon|actions|visits|calls|whatsapp|refresh-badge|sticky-badge)/).map((card) => String(card.props.testID).slice('my-post-'.length));

/** The route on top of the stack, with its parameters. */
export const topRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/**
 * The owner's buttons of an action row, in order, each with its label ("" for
 * an icon alone); a null row stands for no row at all.
 */
export function expectActionRow(row: ReactTestInstance | null, expected: readonly (readonly [name: string, label: string])[] | null): void {
  if (expected === null) {
    expect(row).toBeNull();
    return;
  }
  const buttons = within(row!).queryAllByTestId(/^owner-action-/);
  expect(buttons.map((button) => String(button.props.testID).replace('owner-action-', ''))).toEqual(expected.map(([name]) => name));
  expected.forEach(([, label], index) => {
    if (label) expect(within(buttons[index]!).getByText(label, { exact: false })).toBeOnTheScreen();
    else expect(within(buttons[index]!).queryByText(/./)).toBeNull();
  });
}
