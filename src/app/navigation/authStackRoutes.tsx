import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ActiveMyAccount, ChangePassword, CompleteAccount, ForgetPassword, Login, OtpVerify, RegisterTabs } from '@/features/auth';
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
 * Each gives its screen as `getComponent: () => Screen` (its code runs when it is first shown).
 */
export const authStackRoutes: AuthStackRoute[] = [
  { name: AuthScreens.Login, getComponent: () => Login, options: noHeader },
  { name: AuthScreens.Register, getComponent: () => RegisterTabs, options: noHeader },
  { name: AuthScreens.Otp, getComponent: () => OtpVerify, options: noHeader },
  { name: AuthScreens.CompleteAccount, getComponent: () => CompleteAccount, options: noHeader },
  { name: AuthScreens.ForgetPassword, getComponent: () => ForgetPassword, options: noHeader },
  { name: AuthScreens.ChangePassword, getComponent: () => ChangePassword, options: noHeader },
  { name: ScreenNames.ActiveMyAccount, getComponent: () => ActiveMyAccount, options: (translate) => ({ ...noHeader, title: translate('account.delete_my_account') }) },
  // Screens opened from the auth forms without leaving the stack.
  { name: ScreenNames.CallUs, getComponent: () => CallUs, options: noHeader },
  { name: ScreenNames.InstantChat, getComponent: () => ChatwootScreen, options: noHeader },
  { name: ScreenNames.TermsAndConditions, getComponent: () => TermsAndConditions, options: noHeader },
  { name: ScreenNames.PrivacyPolicy, getComponent: () => PrivacyPolicy, options: noHeader },
];
