import { languageOfDirection, type Language } from '@/i18n';
import { localeDigits } from '@/i18n/localeDigits';

import { convertTo12Hour } from './convertTo12Hour';

export interface FormatDateOptions {
  /** Month and year only, as "member since" lines show. */
  hideDay?: boolean;
  /** The time after the date, in the 12-hour form. */
  includeTime?: boolean;
}

const MONTHS: Record<Language, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

interface CalendarDate {
  year: number;
  month: number;
  day: number;
  time?: string;
}

// "2024-03-07", "2024-03-07 14:05:00", "2024-03-07T14:05:00.000000Z": the date and time as written.
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

const pad = (value: number): string => String(value).padStart(2, '0');

function calendarDateOf(date: string | Date): CalendarDate | null {
  if (date instanceof Date) {
    if (Number.isNaN(date.getTime())) return null;
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
    };
  }
  const match = SERVER_DATE.exec(date.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match;
  const parsed = { year: Number(year), month: Number(month), day: Number(day) };
  if (parsed.month < 1 || parsed.month > 12 || parsed.day < 1 || parsed.day > 31) return null;
  return hours === undefined ? parsed : { ...parsed, time: `${hours}:${minutes}` };
}

/**
 * A date for display: "7 March 2024" ("٧ مارس ٢٠٢٤" in Arabic), "March 2024"
 * without the day, and ", 02:05 PM" after it with the time (as the call
 * hours show it). A server's date text
 * is read as written (no time-zone shift), so every platform shows the same day;
 * the month names and digits are the app's own rather than Intl's, which Hermes,
 * the browser and Jest do not agree on. A text that is no date gives the empty text.
 */
export function formatDate(
  date: string | Date | null | undefined,
  { hideDay = false, includeTime = false }: FormatDateOptions = {},
  language: Language = languageOfDirection(),
): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = calendarDateOf(date);
  if (!parsed) return '';
  const month = MONTHS[language][parsed.month - 1];
  const day = hideDay ? '' : `${parsed.day} `;
  const shown = localeDigits(`${day}${month} ${parsed.year}`, language);
  if (!includeTime || !parsed.time) return shown;
  // The time reads as the call hours do, the same text in both languages.
  return `${shown}${language === 'ar' ? '، ' : ', '}${convertTo12Hour(parsed.time)}`;
}
