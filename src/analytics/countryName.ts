/** English country names sent with analytics events, by lower-case iso2 code. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  kw: 'Kuwait',
  eg: 'Egypt',
  ae: 'United Arab Emirates',
  om: 'Oman',
  sa: 'Saudi Arabia',
  bh: 'Bahrain',
  qa: 'Qatar',
  lb: 'Lebanon',
});

const FALLBACK_COUNTRY_NAME = 'Kuwait';

/** The English name of a country code in any case; Kuwait for no code or a code the marketplace does not serve. */
export function getCountryName(code?: string | null): string {
  if (!code) return FALLBACK_COUNTRY_NAME;
  return COUNTRY_NAMES[code.toLowerCase()] ?? FALLBACK_COUNTRY_NAME;
}
