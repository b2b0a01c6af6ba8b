import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NotFountScreen } from '@/app/startup/NotFountScreen';
import { CallUs } from '@/features/help/screens/CallUs';
import { ChatwootScreen } from '@/features/help/screens/ChatwootScreen';

import { InterimMainScreen } from './InterimMainScreen';
import { ScreenNames, type ScreenName } from './routeNames';

/** One route of the home stack: its screen and how it is presented. */
export type HomeStackRoute = {
  name: ScreenName;
  /** Header titles given as keys are translated when the root renders. */
  options?: NativeStackNavigationOptions | ((translate: (key: string) => string) => NativeStackNavigationOptions);
} & RouteConfigComponent<ParamListBase, string>;

const searchLikeAnimation: NativeStackNavigationOptions['animation'] = Platform.OS === 'android' ? 'fade_from_bottom' : 'fade';

/**
 * The routes of the home stack, in the stack's order; the first is the initial
 * route. A screen joins with one line here when it is built, its screen given
 * as `getComponent: () => Screen`: the screen's code then runs when the route
 * is first shown, not when the stack loads.
 */
export const homeStackRoutes: HomeStackRoute[] = [
  // Until the tab navigator is built, `main` shows the logo.
  { name: ScreenNames.main, getComponent: () => InterimMainScreen, options: { headerShown: false } },
  {
    name: ScreenNames.NotFoundScreen,
    getComponent: () => NotFountScreen,
    options: { headerShown: false, gestureEnabled: false, presentation: 'fullScreenModal', animation: searchLikeAnimation },
  },
  { name: ScreenNames.CallUs, getComponent: () => CallUs, options: { headerShown: false } },
  { name: ScreenNames.InstantChat, getComponent: () => ChatwootScreen, options: { headerShown: false } },
];
