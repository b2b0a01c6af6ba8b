import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { profilesFixture } from '@fixtures/handlers/profiles';
import { clearRecordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { OfficeListScreen } from '../screens/OfficeList/OfficeListScreen';
import { OfficeProfileScreen } from '../screens/OfficeProfile/OfficeProfileScreen';
import { RegularProfileScreen } from '../screens/RegularProfile/RegularProfileScreen';

// The screens take their route's props, as the navigator hands them.
const asScreen = (screen: unknown) => screen as ComponentType;

const SCREENS: Record<string, ComponentType> = {
  [ScreenNames.OfficeProfileScreen]: asScreen(OfficeProfileScreen),
  [ScreenNames.RegularProfileScreen]: asScreen(RegularProfileScreen),
  [ScreenNames.OfficeListScreen]: asScreen(OfficeListScreen),
};

/** Routes the profiles open, each a stand-in that shows its parameters. */
const STAND_INS = [ScreenNames.PostDetails, ScreenNames.main];

export interface ProfileRoute {
  name: string;
  params?: object;
}

/** The profile screens and stand-ins in one stack over the app's store, starting on `routes` (the last one shown). */
export async function openProfileRoutes(store: AppStore, routes: readonly ProfileRoute[]) {
  const view = renderInStack(
    store,
    [
      ...Object.entries(SCREENS).map(([name, component]) => ({ name, component })),
      ...STAND_INS.map((name) => ({ name, component: RouteStandIn })),
    ],
    { ref: navigationRef, initialState: { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** For each test of the calling file: a fresh store over empty storage in `direction`, nothing shared, opened or switched. */
export function profilesRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr'): { readonly store: AppStore } {
  const run = {} as { store: AppStore };
  beforeEach(async () => {
    await plainStorage.clear();
    await startRun(direction);
    clearRecordedShares();
    urlOpenerTesting.reset();
    profilesFixture.reset();
    run.store = await startedStore();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetStartedStores();
  });
  return run;
}

/** Scrolls a list to the end of what it holds, so that the next page is asked for. */
export function scrollListToEnd(testID: string) {
  const height = 20_000;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}
