/** Longest national number, in characters, the phone field takes for each served country. */
const PHONE_MAX_LENGTH: Readonly<Record<string, number>> = {
  kw: 9,
  eg: 11,
  sa: 11,
  ae: 10,
  bh: 9,
  qa: 9,
  om: 9,
  lb: 10,
};

export const DEFAULT_PHONE_MAX_LENGTH = 9;

export function phoneMaxLength(iso2: string): number {
  return Object.hasOwn(PHONE_MAX_LENGTH, iso2) ? PHONE_MAX_LENGTH[iso2]! : DEFAULT_PHONE_MAX_LENGTH;
}
