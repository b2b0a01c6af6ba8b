import type { PhoneCountry } from '@/features/settings';

import { parseContactPhone } from '../../services/editValues';
import type { AddOrEdit, ChangedValues } from '../../types';
import { isRecord } from '../../utils/formValues';

export interface StartingPhone {
  phone: string;
  country: PhoneCountry | undefined;
}

const countryOf = (iso2: unknown, dialCode: unknown): PhoneCountry | undefined =>
  typeof iso2 === 'string' && iso2 !== '' && (typeof dialCode === 'string' || typeof dialCode === 'number')
    ? { iso2: iso2.toLowerCase(), dial_code: String(dialCode), name: { ar: '', en: '' } }
    : undefined;

/** An international number read into its national digits and country; null when it is none. */
function fromInternational(number: unknown): StartingPhone | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const parsed = parseContactPhone(String(number).replace(/\s+/g, ''));
  if (parsed.phone === '') return null;
  return { phone: parsed.phone, country: countryOf(parsed.country.iso2, parsed.country.dial_code) };
}

/**
 * Where the phone field starts. An edit: the ad's national number and its
 * country. A new ad: the signed-in user's own number, or, while a saved draft
 * is continued, the draft's own contact number when it reads as an
 * international number. Null when a new ad has no usable number: the section
 * then shows nothing.
 */
export function startingPhoneOf(
  mode: AddOrEdit,
  values: Pick<ChangedValues, 'phone' | 'country' | 'phone_number'> | null | undefined,
  isEditDraft: boolean,
  username: string | undefined,
): StartingPhone | null {
  if (mode === 'Edit') {
    const country = isRecord(values?.country) ? countryOf(values.country.iso2, values.country.dial_code) : undefined;
    return { phone: typeof values?.phone === 'string' ? values.phone : '', country };
  }
  return (isEditDraft ? fromInternational(values?.phone_number) : null) ?? fromInternational(username ? `+${username}` : undefined);
}

/** The digits of a dial code, which comes as "965" or "+965". */
export const dialDigits = (dialCode: string): string => dialCode.replace(/\D/g, '');

/** The contact number as the requests take it: "+" and the code in a new ad, the code alone in an edit. */
export const contactNumberOf = (mode: AddOrEdit, dialCode: string, typed: string): string =>
  `${mode === 'Add' ? '+' : ''}${dialDigits(dialCode)}${typed}`;
