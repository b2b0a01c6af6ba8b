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
export const resetToProfile = (): void => resetToTab(TabBarScreens.Profile);
export const resetToCommercial = (): void => resetToTab(TabBarScreens.Commercial);
