import type { CountryRecord } from '@/store/slices/appConfigSlice';

/** What the phone input needs of a country; a caller's starting country may hold no more. */
export type PhoneCountry = Pick<CountryRecord, 'iso2' | 'dial_code' | 'name'> & Partial<Pick<CountryRecord, 'currency' | 'flag_icon'>>;

export const DEFAULT_PHONE_COUNTRY: PhoneCountry = {
  iso2: 'kw',
  dial_code: '+965',
  name: { ar: 'الكويت', en: 'Kuwait' },
};
