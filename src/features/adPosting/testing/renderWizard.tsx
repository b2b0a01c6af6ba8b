import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { AdPostStackNavigator } from '../navigation/AdPostStackNavigator';

/**
 * The add-post stack opened over a stand-in of the tabs (as the tab bar and the
 * login redirect open it), beside a stand-in of the sign-in stack.
 */
export async function renderWizard(store: AppStore) {
  const utils = renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.AdPostStack, component: AdPostStackNavigator },
      { name: ScreenNames.AuthStack, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.AdPostStack }] } },
  );
  await settle();
  return utils;
}

/** Lets the lists and sheets finish the passes they schedule after a render. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The root routes' names, and the routes inside the add-post stack when it is open. */
export function navigationSnapshot() {
  const root = navigationRef.getRootState();
  const adPost = root?.routes.find((route) => route.name === ScreenNames.AdPostStack)?.state;
  return {
    rootRoutes: root?.routes.map((route) => route.name) ?? [],
    focusedRoot: root?.routes[root.index ?? 0],
    adPostRoutes: adPost?.routes.map((route) => route.name) ?? [],
  };
}

export const untilRootRoutes = (names: string[]) =>
  waitFor(() => expect(navigationSnapshot().rootRoutes).toEqual(names));
