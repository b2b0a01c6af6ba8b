/**
 * Whether a row shows for the search term: every row for an empty term; otherwise
 * one whose name, lower-cased, holds the whole term, lower-cased (nothing trimmed,
 * spaces count). A row without a name never matches a term.
 */
export function matchesTerm(name: unknown, term: string): boolean {
  if (term === '') return true;
  return typeof name === 'string' && name.toLowerCase().includes(term.toLowerCase());
}
