import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AdPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { AccountScreen } from '@/features/account';
import { AutoRefreshScreen, FreeAdScreen, PaidAdPost, SingleBundle, SuccessActionScreen } from '@/features/payments';

import { AdPostScreen } from '../screens/AdPostScreen/AdPostScreen';

/** Which header a route shows: the wizard's own, or the close header with its close rule and title key. */
export type AdPostRouteHeader = 'wizard' | { close: 'package' | 'success'; title?: string } | 'none';

/** One route of the add-post stack: its screen, header and presentation. */
export type AdPostStackRoute = {
  [Name in keyof AdPostStackParamList]: {
    name: Name;
    header: AdPostRouteHeader;
    options?: NativeStackNavigationOptions;
  } & RouteConfigComponent<AdPostStackParamList, Name>;
}[keyof AdPostStackParamList];

const swipe: NativeStackNavigationOptions = { gestureEnabled: true };
const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * The routes of the add-post stack, in order; the first is the initial route.
 * Each gives its screen as
 * `getComponent: () => Screen` (its code runs when it is first shown).
 */
export const adPostStackRoutes: AdPostStackRoute[] = [
  { name: ScreenNames.AdPost, getComponent: () => AdPostScreen, header: 'wizard', options: { gestureEnabled: true, gestureDirection: 'vertical' } },
  { name: ScreenNames.SingleBundle, getComponent: () => SingleBundle, header: { close: 'package' }, options: swipe },
  { name: ScreenNames.FreeAdPost, getComponent: () => FreeAdScreen, header: { close: 'package' }, options: swipe },
  { name: ScreenNames.PaidAdPost, getComponent: () => PaidAdPost, header: { close: 'package', title: 'common.select_ad_type' }, options: swipe },
  { name: ScreenNames.AutoRefresh, getComponent: () => AutoRefreshScreen, header: { close: 'package', title: 'common.AutoRefresh_title' }, options: noSwipe },
  { name: ScreenNames.SuccessAction, getComponent: () => SuccessActionScreen, header: { close: 'success', title: '' }, options: noSwipe },
  { name: ScreenNames.Account, getComponent: () => AccountScreen, header: 'none', options: noSwipe },
];
