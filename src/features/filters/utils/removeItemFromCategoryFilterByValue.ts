import { deepCopy, type CategoryFilterEntry, type CategoryFilterMap } from '@/features/listings';

import { elementValue, isRecordEntry } from './attributeMap';

const isSwept = (entry: CategoryFilterEntry | null | undefined | number): boolean =>
  entry === null || entry === undefined || entry === 0 || entry === '' || typeof entry === 'boolean';

/**
 * A copy of the map without the value, key by key: list entries lose every element
 * holding it (and go when none is left), a record holding it goes, and so does every
 * empty or boolean entry. Given a whole map this reaches other attributes' entries
 * too, so chips apply it to their own entry only (`removeChipValue`).
 */
export function removeItemFromCategoryFilterByValue(
  value: unknown,
  map: CategoryFilterMap | null | undefined,
): CategoryFilterMap | null {
  if (!map) return null;
  const copy = deepCopy(map);
  for (const key of Object.keys(copy)) {
    const entry = copy[key] as CategoryFilterEntry | null | undefined | number;
    if (Array.isArray(entry)) {
      const kept = entry.filter((element) => elementValue(element) !== value);
      if (kept.length === 0) delete copy[key];
      else copy[key] = kept;
    } else if (isRecordEntry(entry) && entry.value === value) {
      delete copy[key];
    } else if (isSwept(entry)) {
      delete copy[key];
    }
  }
  return copy;
}

/**
 * A chip's close button: the value leaves its own row's entry alone; the entry that
 * is left goes back under its key, or the key goes when nothing is left. The map's
 * other entries stay as they were.
 */
export function removeChipValue(map: CategoryFilterMap | null | undefined, name: string, value: unknown): CategoryFilterMap | null {
  if (!map || !Object.hasOwn(map, name)) return map ?? null;
  const remaining = removeItemFromCategoryFilterByValue(value, { [name]: map[name] as CategoryFilterEntry });
  const copy = deepCopy(map);
  if (remaining && Object.hasOwn(remaining, name)) copy[name] = remaining[name] as CategoryFilterEntry;
  else delete copy[name];
  return copy;
}
