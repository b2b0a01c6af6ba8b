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

export type { AuthStackParamList } from '@/app/navigation/paramLists';
