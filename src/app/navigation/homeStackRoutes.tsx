import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NotFountScreen } from '@/app/startup/NotFountScreen';
import { CallUs } from '@/features/help/screens/CallUs';
import { ChatwootScreen } from '@/features/help/screens/ChatwootScreen';

import { AuthStackNavigator } from './AuthStackNavigator';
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
 * route. A screen joins with one line here when it is built.
 */
export const homeStackRoutes: HomeStackRoute[] = [
  // Until the tab navigator is built, `main` shows the logo.
  { name: ScreenNames.main, component: InterimMainScreen, options: { headerShown: false } },
  {
    name: ScreenNames.NotFoundScreen,
    component: NotFountScreen,
    options: { headerShown: false, gestureEnabled: false, presentation: 'fullScreenModal', animation: searchLikeAnimation },
  },
  { name: ScreenNames.CallUs, component: CallUs, options: { headerShown: false } },
  { name: ScreenNames.InstantChat, component: ChatwootScreen, options: { headerShown: false } },
  {
    name: ScreenNames.AuthStack,
    component: AuthStackNavigator,
    options: { headerShown: false, gestureEnabled: true, fullScreenGestureEnabled: true, gestureDirection: 'horizontal' },
  },
];
