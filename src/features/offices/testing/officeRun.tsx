import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { OFFICE_MEMBER } from '@fixtures/data/groups';
import { resetFixtureGroups } from '@fixtures/handlers/groups';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppToastRequest } from '@/Common/Toast';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun, type StackRoute } from '@/testing/renderInStack';

/*
 * Test files that render the office screens mock the sheets at their top:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
 */

export type OfficeUser = 'owner' | 'member';

/**
 * For each test of the calling file: a run in `direction` over empty storage
 * with the office owner (or the plain member) signed in, the office fixtures at
 * their start, and the toasts caught.
 */
export function startOfficeRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr', user: OfficeUser = 'owner') {
  const run: { store: AppStore; toasts: () => AppToastRequest['props'][] } = {
    store: undefined as unknown as AppStore,
    toasts: () => [],
  };
  beforeEach(async () => {
    await startRun(direction);
    await plainStorage.clear();
    resetFixtureGroups();
    run.store = await startedStore();
    const account = user === 'owner' ? fixtureAccounts.kuwaiti : fixtureAccounts.egyptian;
    const tokens = user === 'owner' ? fixtureTokens : { accessToken: `fixture-access-${OFFICE_MEMBER}-1`, refreshToken: `fixture-refresh-${OFFICE_MEMBER}-1` };
    run.store.dispatch(setTokens(tokens));
    run.store.dispatch(setUser({ username: account.username, account_fullname: account.account_fullname, user_id: account.user_id }));
    const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    run.toasts = () => toastSpy.mock.calls.map(([request]) => (request as AppToastRequest).props);
  });
  afterEach(() => {
    resetStartedStores();
    jest.restoreAllMocks();
  });
  return run;
}

/** Screens in a small stack over the run's store, with stand-ins for the routes they open. */
export async function renderOffice(store: AppStore, routes: readonly StackRoute[], standIns: readonly string[] = []) {
  const view = renderInStack(store, [...routes, ...standIns.map((name) => ({ name, component: RouteStandIn as ComponentType }))], {
    ref: navigationRef,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The requests recorded, as "METHOD path?query", oldest first. */
export const wireOf = (requests: readonly Request[]) =>
  requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

/** The list's end comes into reach (its end signal, as the list sends it while scrolling). */
export function reachListEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
}
