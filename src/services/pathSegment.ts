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
