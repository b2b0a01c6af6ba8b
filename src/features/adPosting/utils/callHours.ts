const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A 12-hour "hh:mm AM" time on the 24-hour clock, "HH:mm": "09:05 PM" gives
 * "21:05", "12:30 AM" gives "00:30". A time without AM or PM keeps its hour;
 * the empty text, or a text that is no time, gives the empty text.
 */
export function convertTo24Hour(time: string | null | undefined): string {
  if (!time) return '';
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return '';
  let hour = Number(match[1]);
  if (time.includes('AM') && hour === 12) hour = 0;
  else if (time.includes('PM') && hour !== 12) hour += 12;
  if (hour > 23) return '';
  return `${pad(hour)}:${match[2]}`;
}

export type Period = 'AM' | 'PM';

/** A picked time as the call-hours fields show it: "hh:mm AM" or "hh:mm PM" (US English, two-digit hour). */
export function twelveHourText(time: Date): string {
  const hours = time.getHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(time.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** The same clock reading in the other half of the day: "09:05 PM" to "09:05 AM". */
export function withPeriod(text: string, period: Period): string {
  return period === 'AM' ? text.replace('PM', 'AM') : text.replace('AM', 'PM');
}

/** Where a field's picker starts: its time on 1 January 2000 (local time), or now for an empty field. */
export function pickerStartOf(text: string, now: Date = new Date()): Date {
  const time = convertTo24Hour(text);
  if (!time) return now;
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2000, 0, 1, hours, minutes);
}
