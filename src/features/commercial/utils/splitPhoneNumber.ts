import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface SplitPhone {
  /** The national number, or the text unchanged when it does not parse. */
  number: string;
  /** Digits of the country calling code; empty when it does not parse. */
  dialCode: string;
  /** Lower-case region; empty when it does not parse or names none. */
  iso2: string;
}

/** An owner's number as the server sends it (international form), split for the phone field. */
export function splitPhoneNumber(text: string | undefined): SplitPhone {
  const unchanged = { number: text ?? '', dialCode: '', iso2: '' };
  if (!text) return unchanged;
  try {
    const parsed = parsePhoneNumberFromString(text);
    if (!parsed?.nationalNumber) return unchanged;
    return { number: String(parsed.nationalNumber), dialCode: String(parsed.countryCallingCode), iso2: (parsed.country ?? '').toLowerCase() };
  } catch {
    return unchanged;
  }
}
