import type { NavigationState, PartialState } from '@react-navigation/native';

import { store, type AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { ScreenNames } from './routeNames';

/** Routes shown with the tab bars: focusing one ends any full-screen flow's mark. */
export const screensBottomBar = {
  HomeStack: ScreenNames.HomeStack,
  LandingPage: ScreenNames.LandingPage,
  CommercialStack: ScreenNames.CommercialStack,
  MoreStack: ScreenNames.MoreStack,
  CategoriesMenu: ScreenNames.CategoriesMenu,
  Settings: ScreenNames.Settings,
  Countries: ScreenNames.Countries,
  SalesAgent: ScreenNames.SalesAgent,
  helpAndRate: ScreenNames.helpAndRate,
  TermsAndConditions: ScreenNames.TermsAndConditions,
  AboutUs: ScreenNames.AboutUs,
  PrivacyPolicy: ScreenNames.PrivacyPolicy,
  CallUs: ScreenNames.CallUs,
  Listing: ScreenNames.Listing,
  SeachScreen: ScreenNames.SeachScreen,
  HomeStackNavigator: ScreenNames.HomeStack,
} as const;

const TAB_LEVEL_ROUTES: ReadonlySet<string> = new Set(Object.values(screensBottomBar));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route in focus, however deeply the navigators nest. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

/** The container's state-change handler: a tab-level route in focus clears the full-screen mark. */
export function resetTabBarOnFocus(state: AnyState | undefined, appStore: AppStore = store): void {
  if (!appStore.getState().tabBar.isAddPostStack) return;
  const name = focusedRouteName(state);
  if (name !== undefined && TAB_LEVEL_ROUTES.has(name)) appStore.dispatch(hideBothTabBars(false));
}
