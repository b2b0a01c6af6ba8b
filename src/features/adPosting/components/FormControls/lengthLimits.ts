/** The fields whose length the form checks as the user types. */
export type LengthCheckedField = 'title' | 'description';
export type LengthErrorType = 'required' | 'minLength' | 'maxLength';

interface LengthLimits {
  min: number;
  max: number;
  messages: Record<LengthErrorType, string>;
}

/** "required" has no message of its own: the submit check names a missing title. */
export const LENGTH_LIMITS: Record<LengthCheckedField, LengthLimits> = {
  title: {
    min: 10,
    max: 150,
    messages: { required: '', minLength: 'common.minLengthMessageTitle', maxLength: 'common.maxLengthMessageTitle' },
  },
  description: {
    min: 10,
    max: 2200,
    messages: { required: '', minLength: 'common.minLengthMessageDesc', maxLength: 'common.maxLengthMessageDesc' },
  },
};

/** What is wrong with a value's length, counted in UTF-16 units of the untrimmed text; none for a good value or one that is no text. */
export function lengthErrorOf(field: LengthCheckedField, value: unknown): LengthErrorType | null {
  if (value === undefined || value === null || value === '') return 'required';
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 'required';
  const { min, max } = LENGTH_LIMITS[field];
  if (value.length < min) return 'minLength';
  if (value.length > max) return 'maxLength';
  return null;
}

/** The message key to show under the field; the empty text for none. */
export function lengthMessageOf(field: LengthCheckedField, value: unknown, errorType?: LengthErrorType): string {
  const kind = errorType ?? lengthErrorOf(field, value);
  return kind ? LENGTH_LIMITS[field].messages[kind] : '';
}
