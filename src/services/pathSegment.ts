/** What `pathSegment` throws for a value it refuses; a class of its own, so that a caller catching refusals lets any other fault through. */
export class UnusablePathSegment extends RangeError {
  constructor(what: string) {
    super(`Not a usable path segment: ${what}`);
    this.name = 'UnusablePathSegment';
  }
}

/**
 * A value from outside the app (a slug, a keyword, a user name) as exactly one
 * path segment: "/", "?", "#" and "%" are percent-encoded, so the value cannot
 * reach another endpoint or add a query. URL parsers resolve "." and ".."
 * (encoded or not) as directory steps, so those values are refused; so is a
 * text with a lone surrogate, which has no UTF-8 form to percent-encode. Every
 * refused value gets the same error, an `UnusablePathSegment`.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new UnusablePathSegment(`"${text}"`);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new UnusablePathSegment('a text with a lone surrogate');
  }
}

/**
 * A record's id as one path segment, or null when the record has no usable id
 * (missing, zero, negative, fractional, blank, a "." or ".." text, or a text
 * `pathSegment` refuses): the
 * caller then sends nothing.
 */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? pathSegment(id) : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  return pathSegmentOrNull(id);
}

/** `pathSegment`, or null for a value that cannot be one path segment: the caller then sends nothing. */
export function pathSegmentOrNull(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  try {
    return pathSegment(value);
  } catch {
    return null;
  }
}
