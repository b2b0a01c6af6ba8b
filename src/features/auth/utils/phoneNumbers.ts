import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { AuthFormStoreState } from '../slices/authFormSlices';

/** A dial code and typed digits, as the phone-number parser reads them together. */
export interface ParsedPhone {
  /** "+" and country code and national number. */
  e164: string;
  /** Upper-case ISO 3166 code; absent when the parser names no country. */
  region: string | undefined;
  /** A valid number of the country its calling code designates. */
  valid: boolean;
  /** Country code and national number in spaced groups, for showing. */
  international: string;
}

/** Null when the text cannot be read as a phone number at all (a single digit, say). */
export function parsePhone(text: string): ParsedPhone | null {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return null;
  return {
    e164: parsed.number,
    region: parsed.country,
    valid: parsed.isValid(),
    international: parsed.formatInternational(),
  };
}

/** The dial code ("+965") followed by the digits as typed. */
export const parseDialledPhone = (dialCode: string, digits: string): ParsedPhone | null =>
  parsePhone(`${dialCode}${digits}`);

/** The signed-in user's `username` is the international number without "+". */
export const internationalOfUsername = (username: string): string => `+${username.replace(/^\+/, '')}`;

/** The region of a number in any of the app's forms, lower case, for the "country" header. */
export function lowerRegionOf(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  return parsePhone(internationalOfUsername(phone))?.region?.toLowerCase();
}

/** What the one-time-password calls send as `username`, and the "country" header they set themselves. */
export interface PhoneToSendResult {
  username: string;
  /** Only while signed in; otherwise the base query's current-country header applies. */
  countryHeader?: string;
}

/**
 * The number the one-time-password calls are about, first match wins: the
 * signed-in user, the number registration checked, the number of a login
 * answered "not yet confirmed", the number of a forgotten-password request.
 */
export function PhoneToSend(state: AuthFormStoreState): PhoneToSendResult {
  const signedIn = state.user?.user?.username;
  if (signedIn) {
    const region = lowerRegionOf(signedIn);
    return region ? { username: signedIn, countryHeader: region } : { username: signedIn };
  }
  const checked = state.checkUser?.phone;
  if (checked) return { username: checked };
  const loginPhone = state.login?.LoginUserPhone;
  if (loginPhone !== null && loginPhone !== undefined) return { username: loginPhone };
  return { username: state.forgetPassword?.username ?? '' };
}

/** Account completion's number: the checked one, else the login's; null when neither is known. */
export function completionUsername(state: AuthFormStoreState): string | null {
  const checked = state.checkUser?.phone;
  if (checked) return checked;
  return state.login?.LoginUserPhone ?? null;
}
