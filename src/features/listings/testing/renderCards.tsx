import { fixtureTokens } from '@fixtures/data/auth';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setFavoriteList } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import type { Store } from '@reduxjs/toolkit';
import { clearRecordedShares } from '@/platform/share/binding.web';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { makeRecordingStore } from './recordingStore';

/** Routes the cards open; each stands in for its screen and shows the parameters it got. */
const OPENED_ROUTES = [ScreenNames.PostDetails, ScreenNames.MyPostDetails, ScreenNames.AdPostStack, ScreenNames.AuthStack];

export interface CardsSetup {
  /** The route whose screen shows the cards. */
  on?: string;
  /** Routes below it, oldest first. */
  behind?: string[];
}

/** Cards drawn by the screen of route `on`, in a stack with stand-ins for the routes they open. */
export async function renderCards(store: Store, cards: () => ReactElement, { on = ScreenNames.Listing, behind = [] }: CardsSetup = {}) {
  const standIns = [...new Set([...behind, ...OPENED_ROUTES])].filter((name) => name !== on);
  const routes = [...behind.map((name) => ({ name })), { name: on }];
  const view = renderInStack(store, [{ name: on, component: cards }, ...standIns.map((name) => ({ name, component: RouteStandIn }))], {
    ref: navigationRef,
    initialState: { index: routes.length - 1, routes },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The root stack's routes, oldest first, with their parameters. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

/** The fixture back end's signed-in user, with these favourite ads. */
export function signIn(store: Store, favouriteSlugs: string[] = []) {
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
  store.dispatch(setFavoriteList(favouriteSlugs.map((post_slug) => ({ post_slug }))));
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

/**
 * For each test of the calling file: a left-to-right run with nothing shared or
 * sent yet, over a fresh store that records what it is told; its request caches
 * are dropped afterwards.
 */
export function cardRunForEachTest(): { readonly app: RecordingStore } {
  const run = {} as { app: RecordingStore };
  beforeEach(async () => {
    await startRun('ltr');
    clearRecordedShares();
    run.app = makeRecordingStore();
  });
  afterEach(() => run.app.reset());
  return run;
}
