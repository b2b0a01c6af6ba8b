import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef, popToTab } from '@/app/navigation/navigationRef';
import type { MoreStackParamList } from '@/app/navigation/paramLists';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';

/*
 * Where the payment flows end. Each leaves the payment stack behind it: a plain
 * `navigate` to a route below would push a second copy on top and leave the
 * payment stack, and the gateway's page in it, reachable by back. So the exits
 * pop back to the route when it lies below, and otherwise replace the payment
 * stack's route.
 */

/** The success screen of the add-post stack, after a completed charge or a gateway's success page. */
export function openSuccessAction(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const params = { screen: ScreenNames.SuccessAction };
  const below = root.routes.slice(0, root.index).some((route) => route.name === ScreenNames.AdPostStack);
  navigationRef.dispatch({
    ...(below
      ? CommonActions.navigate(ScreenNames.AdPostStack, params, { pop: true })
      : StackActions.replace(ScreenNames.AdPostStack, params)),
    target: root.key,
  });
}

/** A screen of the Profile tab, with the flows above the tabs closed. */
export function openProfileScreen<Screen extends typeof ScreenNames.Account | typeof ScreenNames.WalletScreen>(
  screen: Screen,
  params?: MoreStackParamList[Screen],
): void {
  popToTab(TabBarScreens.Profile, { name: screen, params });
}

/** The user's ads on their active tab, opened from outside the Profile tab. */
export const openActiveAds = (): void => openProfileScreen(ScreenNames.Account, { from: 'deepLinking', activeTab: EAcountTapsIndex.ACTIVE_ADS });

/** The Home tab, with the flows above the tabs closed. */
export const openHomeTab = (): void => popToTab(TabBarScreens.Home);
