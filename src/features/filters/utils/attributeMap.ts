import { deepCopy, type CategoryFilterEntry, type CategoryFilterMap, type FilterValueRecord } from '@/features/listings';

/** An empty map and no map at all both mean that nothing is chosen. */
export const isEmptyMap = (map: object | null | undefined): map is null | undefined =>
  !map || Object.keys(map).length === 0;

/** A single record entry: an object that is not a list. */
export const isRecordEntry = (entry: unknown): entry is FilterValueRecord =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The entry under a key of a non-empty map, or nothing. */
export const entryOf = (map: CategoryFilterMap | null | undefined, name: string): CategoryFilterEntry | undefined =>
  !isEmptyMap(map) && Object.hasOwn(map, name) ? map[name] : undefined;

/** What an element of a list entry stands for: a record's `value`, or the plain value itself. */
export const elementValue = (element: unknown): unknown => (isRecordEntry(element) ? element.value : element);

/** A copy of the map (a new one when there is none) with the entry under the key. */
export function withEntry(map: CategoryFilterMap | null | undefined, name: string, entry: CategoryFilterEntry): CategoryFilterMap {
  const copy = deepCopy(map ?? {});
  copy[name] = entry;
  return copy;
}

/** A copy of the map without the key; no map stays no map. */
export function withoutEntry(map: CategoryFilterMap | null | undefined, name: string): CategoryFilterMap | null {
  if (!map) return null;
  const copy = deepCopy(map);
  delete copy[name];
  return copy;
}

/** Structural equality of plain filter data; keys compare as sets, lists in order. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && isDeepEqual(left[key], right[key]));
}
