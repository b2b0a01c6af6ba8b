import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './paramLists';
import { ScreenNames, TabBarScreens, type TabBarScreen } from './routeNames';

/** The one navigation container reference, usable outside screens. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

function resetToTab(screen: TabBarScreen): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.main, params: { screen } }] }),
  );
}

export const resetToHome = (): void => resetToTab(TabBarScreens.Home);

/**
 * Opens a tab, and a screen of its stack, closing every route above the tabs
 * on the way: a plain navigate to "main" from a flow over the tabs would push
 * a second copy of the tabs and leave the flow reachable by back.
 */
export function popToTab(tab: TabBarScreen, screen?: { name: string; params?: object }): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const params = screen ? { screen: tab, params: { screen: screen.name, params: screen.params } } : { screen: tab };
  navigationRef.dispatch({ ...CommonActions.navigate(ScreenNames.main, params, { pop: true }), target: root.key });
}
export const resetToProfile = (): void => resetToTab(TabBarScreens.Profile);
export const resetToCommercial = (): void => resetToTab(TabBarScreens.Commercial);

/**
 * Navigates to a route of the root navigator `delayMs` from now, or, when the
 * root navigator does not hold that route yet (a newly chosen app stack whose
 * code is still loading), as soon as it does; gives up after `withinMs`.
 */
export function navigateWhenReachable(name: string, params: object | undefined, delayMs: number, withinMs = 15_000): void {
  const reachable = () => navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
  const navigate = () => navigationRef.dispatch(CommonActions.navigate(name, params));
  setTimeout(() => {
    if (reachable()) {
      navigate();
      return;
    }
    const stop = () => {
      clearTimeout(deadline);
      unsubscribe();
    };
    const deadline = setTimeout(stop, withinMs);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!reachable()) return;
      stop();
      navigate();
    });
  }, delayMs);
}
