import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

const NEIGHBOURS = [
  ScreenNames.main,
  ScreenNames.HelpScreen,
  ScreenNames.SalesAgent,
  ScreenNames.CallUs,
  ScreenNames.helpAndRate,
  ScreenNames.TermsAndConditions,
  ScreenNames.PrivacyPolicy,
  ScreenNames.AboutUs,
  ScreenNames.InstantChat,
  ScreenNames.web,
] as const;

export interface HelpScreenSetup {
  name: string;
  component: ComponentType;
  params?: object;
  /** Routes below the screen, oldest first; none makes it the only route. */
  behind?: string[];
  store?: AppStore;
  /** Real screens in place of placeholders, for routes the test opens. */
  screens?: Partial<Record<string, ComponentType>>;
}

/** The screen on top of a small stack whose other routes are placeholders, with the shared navigation reference. */
export async function renderHelpScreen({ name, component, params, behind = [], store, screens = {} }: HelpScreenSetup) {
  const appStore = store ?? (await startedStore());
  const routes = [...behind.map((routeName) => ({ name: routeName })), { name, params }];
  const neighbours = NEIGHBOURS.filter((neighbour) => neighbour !== name).map((neighbour) => ({
    name: neighbour,
    component: screens[neighbour] ?? RouteStandIn,
  }));
  const view = renderInStack(appStore, [{ name, component }, ...neighbours], {
    ref: navigationRef,
    initialState: { index: routes.length - 1, routes },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store: appStore, ...view };
}

/** The name of the route on top of the root stack. */
export function focusedRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** For each test of the calling file: a left-to-right run with no link opened yet, and afterwards the request caches of the stores it started dropped. */
export function startHelpRunForEachTest(): void {
  beforeEach(async () => {
    await startRun('ltr');
    urlOpenerTesting.reset();
  });
  afterEach(resetStartedStores);
}
