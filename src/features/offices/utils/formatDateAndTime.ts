import { isRTL } from '@/platform/direction';

const FIELDS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterOf = (locale: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, FIELDS);
    formatters.set(locale, formatter);
  }
  return formatter;
};

/** The locale of the dates of this run: "ar-EG" when it lays out right to left, else "en-US". */
export const dateLocale = (): 'ar-EG' | 'en-US' => (isRTL() ? 'ar-EG' : 'en-US');

/**
 * A server timestamp as its date and time in the phone's local time, written
 * by the platform's locale formatting (day, full month name, year, 12-hour
 * time); the empty text for a value that reads as no date.
 */
export function formatDateAndTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return formatterOf(dateLocale()).format(date);
}
