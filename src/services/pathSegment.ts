/**
 * A value from outside the app (a slug, a keyword, a user name) as exactly one
 * path segment: "/", "?", "#" and "%" are percent-encoded, so the value cannot
 * reach another endpoint or add a query. URL parsers resolve "." and ".."
 * (encoded or not) as directory steps, so those values are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * A record's id as one path segment, or null when the record has no usable id
 * (missing, zero, negative, fractional, blank, or a "." or ".." text): the
 * caller then sends nothing.
 */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? pathSegment(id) : null;
  if (typeof id !== 'string' || id.trim() === '' || id === '.' || id === '..') return null;
  return pathSegment(id);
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
