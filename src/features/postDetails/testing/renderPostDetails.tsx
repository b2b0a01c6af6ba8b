import type { ComponentType } from 'react';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { postDetailsFixture } from '@fixtures/handlers/postDetails';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { clearRecordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { GridImages } from '../screens/GridImages';
import { ImageViewer } from '../screens/ImageViewer';
import { PostDetails } from '../screens/PostDetails';

/** Routes the ad details open, each a stand-in that shows its parameters. */
const STAND_INS = [
  ScreenNames.main,
  ScreenNames.NotFoundScreen,
  ScreenNames.OfficeProfileScreen,
  ScreenNames.RegularProfileScreen,
  ScreenNames.AuthStack,
  ScreenNames.HomeStack,
];

// The screens take their route's props, as the navigator hands them.
const asScreen = (screen: unknown) => screen as ComponentType;

export interface OpenOptions {
  /** Routes below the ad, oldest first. */
  behind?: { name: string; params?: object }[];
}

/** The ad details of one ad, over the app's store, in a stack with the picture screens and stand-ins. */
export async function openPostDetails(store: AppStore, params: { slug: string; post_id: number | string; deepLink?: string }, { behind = [] }: OpenOptions = {}) {
  const routes = [...behind, { name: ScreenNames.PostDetails, params }];
  const view = renderInStack(
    store,
    [
      { name: ScreenNames.PostDetails, component: asScreen(PostDetails) },
      { name: ScreenNames.GridImages, component: asScreen(GridImages) },
      { name: ScreenNames.ImageViewer, component: asScreen(ImageViewer) },
      ...[...new Set([...STAND_INS, ...behind.map((route) => route.name)])]
        .filter((name) => name !== ScreenNames.PostDetails)
        .map((name) => ({ name, component: RouteStandIn })),
    ],
    { ref: navigationRef, initialState: { index: routes.length - 1, routes } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The toasts shown so far, as the toast layer received them. */
export let shownToasts: () => unknown[] = () => [];

/**
 * For each test of the calling file: a fresh store over empty storage, in the
 * given direction, with nothing shared, opened, logged or reported yet.
 */
export function postDetailsRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr'): { readonly store: AppStore } {
  const run = {} as { store: AppStore };
  beforeEach(async () => {
    await plainStorage.clear();
    clearSecureMemory();
    await startRun(direction);
    clearRecordedShares();
    urlOpenerTesting.reset();
    activityLogFixture.clear();
    postDetailsFixture.reset();
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    shownToasts = () => toasts.mock.calls.map(([request]) => request);
    run.store = await startedStore();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetStartedStores();
  });
  return run;
}
