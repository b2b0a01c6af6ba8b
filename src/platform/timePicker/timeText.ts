const pad = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a time, on the 24-hour clock, for the browser's time input. */
export const timeInputText = (time: Date): string => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** The day of `day` at the hours and minutes of a time input's "HH:mm" text; null for any other text. */
export function atInputTime(day: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(day);
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}
