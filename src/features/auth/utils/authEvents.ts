import { EVENTS_NAMES, getCountryName, type TrackEvent } from '@/analytics';

import type { AuthFormStoreState } from '../slices/authFormSlices';
import { EOtpScreen, type OtpScreenMode } from '../types';
import { completionUsername, internationalOfUsername, parsePhone, PhoneToSend } from './phoneNumbers';

/** The source type the code events carry for each mode of the code screen; deletion has none. */
export const sendOTPScreenSourceTypeMap: Readonly<Partial<Record<OtpScreenMode, string>>> = Object.freeze({
  [EOtpScreen.RegisterScreen]: 'Registeration',
  [EOtpScreen.ForgetPasswordScreen]: 'ForgotPassword',
});

export const sourceTypeOf = (screen: OtpScreenMode): string | undefined => sendOTPScreenSourceTypeMap[screen];

/** The English name of the country of an international number; Kuwait when the number names none the marketplace serves. */
const countryOfInternational = (phone: string): string => getCountryName(parsePhone(phone)?.region);

interface BuilderArgs {
  trackEvent: TrackEvent;
}

export function userLogoutEvent({ trackEvent }: BuilderArgs): void {
  void trackEvent(EVENTS_NAMES.user_logout);
}

export function screenMyProfileEvent({ trackEvent }: BuilderArgs): void {
  void trackEvent(EVENTS_NAMES.screen_my_profile);
}

export function deleteAccountClickEvent({ trackEvent }: BuilderArgs): void {
  void trackEvent(EVENTS_NAMES.delete_account_click);
}

export function deleteAccountSuccessEvent({ trackEvent }: BuilderArgs): void {
  void trackEvent(EVENTS_NAMES.delete_account_success);
}

/** "complete_registration": the country of the registration phone (the checked one, else the login's). */
export function completeRegistrationEvent({ trackEvent, state }: BuilderArgs & { state: AuthFormStoreState }): void {
  const phone = completionUsername(state);
  void trackEvent(EVENTS_NAMES.complete_registration, { phone_country: countryOfInternational(phone ?? '') });
}

/**
 * "send_otp_code" for a resent code: the country of the number the code calls
 * are about (empty when no number is known), and the screen's source type.
 */
export function sendOtpCodeEvent({ trackEvent, state, screen }: BuilderArgs & { state: AuthFormStoreState; screen: OtpScreenMode }): void {
  const { username } = PhoneToSend(state);
  const phoneCountry = username ? countryOfInternational(internationalOfUsername(username)) : '';
  const sourceType = sourceTypeOf(screen);
  void trackEvent(EVENTS_NAMES.send_otp_code, {
    phone_country: phoneCountry,
    ...(sourceType === undefined ? {} : { source_type: sourceType }),
  });
}
