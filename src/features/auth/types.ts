import type { ScreenNames } from '@/app/navigation/routeNames';

/** The one-time-password screen's modes (route parameter `screen` of "Otp"). */
export const EOtpScreen = {
  RegisterScreen: 'RegisterScreen',
  ForgetPasswordScreen: 'ForgetPasswordScreen',
  deleteMyAccount: 'deleteMyAccount',
} as const;

export type OtpScreenMode = (typeof EOtpScreen)[keyof typeof EOtpScreen];

/** "Add your Ad": a successful login opens the ad wizard. */
export type LoginRedirect = typeof ScreenNames.AddPost;

/** Route parameters of the sign-in stack; the password of a restore never travels here. */
export type AuthStackParamList = {
  Login: { redirect?: LoginRedirect } | undefined;
  Register: undefined;
  Otp: { screen: OtpScreenMode };
  CompleteAccount: undefined;
  ForgetPassword: undefined;
  ChangePassword: undefined;
  ActiveMyAccount: { phone: string; code: string; country?: string };
  CallUs: { from?: string } | undefined;
  InstantChat: undefined;
  TermsAndConditions: { from?: string } | undefined;
  PrivacyPolicy: { from?: string } | undefined;
};
