export const TITLE_MIN_LENGTH = 10;
export const TITLE_MAX_LENGTH = 150;

export const TITLE_TOO_SHORT = 'common.minLengthMessageTitle';
export const TITLE_TOO_LONG = 'common.maxLengthMessageTitle';

/**
 * The message key for a title, or the empty text for an acceptable one. The
 * length is JavaScript's, in UTF-16 code units: an emoji outside the basic
 * plane counts 2.
 */
export function validateTitle(title: string | null | undefined): string {
  const length = title?.length ?? 0;
  if (length < TITLE_MIN_LENGTH) return TITLE_TOO_SHORT;
  if (length > TITLE_MAX_LENGTH) return TITLE_TOO_LONG;
  return '';
}
