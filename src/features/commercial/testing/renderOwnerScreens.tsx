import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { fixtureTokens } from '@fixtures/data/auth';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppToastRequest } from '@/Common/Toast';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

/*
 * Test files that render the owner's grids mock the list's native measuring at their top:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 900 }),
 *   );
 */

/** A signed-in owner's run in `direction`, the fixture owner's ads as they start. */
export async function ownerStore(direction: 'ltr' | 'rtl' = 'ltr'): Promise<AppStore> {
  await startRun(direction);
  ownerCommercialFixture.reset();
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: '96550001122', account_fullname: 'Sara Al-Ali' }));
  return store;
}

/** Routes the owner's screens open, as stand-ins showing their parameters. */
const OPENED = [ScreenNames.AddCommercialPost, ScreenNames.CommercialSinglePost, ScreenNames.main];

/** One owner screen in a stack over `main`, beside stand-ins for where it leads (a screen given in `reachable` replaces its stand-in). */
export async function renderOwnerScreen(
  store: AppStore,
  shown: { name: string; component: ComponentType<never>; params?: object },
  reachable: { name: string; component: ComponentType<never> }[] = [],
) {
  const registered = [shown, ...reachable];
  const standIns = OPENED.filter((name) => !registered.some((route) => route.name === name));
  renderInStack(
    store,
    [
      { name: shown.name, component: shown.component as ComponentType, initialParams: shown.params },
      ...reachable.map((route) => ({ name: route.name, component: route.component as ComponentType })),
      ...standIns.map((name) => ({ name, component: RouteStandIn })),
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, { name: shown.name, params: shown.params }] } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The owner list pages asked for, oldest first, as "commercials inactive 1". */
export const ownerPagesOf = (requests: readonly Request[]) =>
  requests
    .filter((request) => request.method === 'GET')
    .map((request) => new URL(request.url))
    .filter((url) => /\/api\/v6\/(commercials|banners)$/.test(url.pathname))
    .map((url) => `${url.pathname.split('/').at(-1)} ${url.searchParams.get('status')} ${url.searchParams.get('page')}`);

/** Scrolls a grid to its end, as far as the list knows its content. */
export function scrollGridToEnd(testID: string): void {
  const height = 40_000;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

export function scrollGridToTop(testID: string): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 40_000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** The slugs of the cards drawn, in no order. */
export const drawnSlugs = () =>
  screen
    .queryAllByTestId(/^commercial-post-/)
    .map((card) => String(card.props.testID).replace('commercial-post-', ''))
    .sort();

export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** For each test of the calling file: the app toasts shown so far, oldest first. */
export function catchOwnerToasts() {
  let shown: jest.SpyInstance | undefined;
  beforeEach(() => {
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => shown?.mockRestore());
  return (): AppToastRequest['props'][] => (shown?.mock.calls ?? []).map(([request]) => (request as AppToastRequest).props);
}
