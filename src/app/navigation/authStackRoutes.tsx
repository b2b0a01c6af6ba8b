import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Login, RegisterTabs } from '@/features/auth';
import { CallUs } from '@/features/help/screens/CallUs';
import { ChatwootScreen } from '@/features/help/screens/ChatwootScreen';
import { PrivacyPolicy, TermsAndConditions } from '@/features/help/screens/StaticPages';

import { AuthScreens, ScreenNames } from './routeNames';

/** One route of the sign-in stack: its screen and how it is presented. */
export type AuthStackRoute = {
  name: string;
  /** Header titles given as keys are translated when the stack renders. */
  options?: NativeStackNavigationOptions | ((translate: (key: string) => string) => NativeStackNavigationOptions);
} & RouteConfigComponent<ParamListBase, string>;

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The routes of the sign-in stack, in order; the first is the initial route.
 * The code step, account completion, the password screens and the restore
 * screen join with one line each, between Register and CallUs.
 */
export const authStackRoutes: AuthStackRoute[] = [
  { name: AuthScreens.Login, component: Login, options: noHeader },
  { name: AuthScreens.Register, component: RegisterTabs, options: noHeader },
  // Screens opened from the auth forms without leaving the stack.
  { name: ScreenNames.CallUs, component: CallUs, options: noHeader },
  { name: ScreenNames.InstantChat, component: ChatwootScreen, options: noHeader },
  { name: ScreenNames.TermsAndConditions, component: TermsAndConditions, options: noHeader },
  { name: ScreenNames.PrivacyPolicy, component: PrivacyPolicy, options: noHeader },
];
