const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A 24-hour "HH:mm" time in the 12-hour form "hh:mm AM" (the same text in both
 * languages): "13:30" gives "01:30 PM", "00:05" gives "12:05 AM". Seconds are
 * dropped; the empty text, or a text that is no time, gives the empty text.
 */
export function convertTo12Hour(time: string | null | undefined): string {
  if (!time) return '';
  const colon = time.indexOf(':');
  if (colon < 0) return '';
  const hour = Number(time.slice(0, colon));
  const minutes = time.slice(colon + 1, colon + 3);
  if (!Number.isInteger(hour) || hour < 0 || hour > 23 || !/^\d{2}$/.test(minutes) || Number(minutes) > 59) return '';
  const period = hour >= 12 ? 'PM' : 'AM';
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${minutes} ${period}`;
}
