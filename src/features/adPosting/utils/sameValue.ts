/**
 * Whether a stored value is an option's value. A loaded value may come as a
 * text of the option's number or flag ("1", "true"), so values of another
 * type are compared as texts.
 */
export function sameValue(stored: unknown, optionValue: unknown): boolean {
  if (stored === optionValue) return true;
  if (stored === undefined || stored === null || stored === '' || optionValue === undefined || optionValue === null) return false;
  return typeof stored !== 'object' && String(stored) === String(optionValue);
}
