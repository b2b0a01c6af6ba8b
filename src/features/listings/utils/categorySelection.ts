import type { FilterObject, MultiSubGroup, SelectedSubCategory, SelectionEntry, SelectionMap } from '../types';
import { deepCopy } from './deepCopy';

/**
 * The chosen sub-categories that narrow the listing: entries with a slug that no
 * entry names as its parent, in key order and then list order.
 */
export function filterObjectLeaves(filterObject: FilterObject): SelectedSubCategory[] {
  const entries = Object.values(filterObject).flat();
  const parents = new Set(entries.map((entry) => entry.parent_slug).filter((slug): slug is string => !!slug));
  return entries.filter((entry) => !!entry.slug && !parents.has(entry.slug));
}

/** The leaves' ids joined by ",", or the empty text when there is no leaf. */
export function getCategoryString(filterObject: FilterObject): string {
  return filterObjectLeaves(filterObject)
    .map((entry) => entry.id)
    .join(',');
}

/** The leaves' slugs or names joined by ",". */
export function getCategoryData(filterObject: FilterObject, field: 'slug' | 'name'): string {
  return filterObjectLeaves(filterObject)
    .map((entry) => String(entry[field] ?? ''))
    .join(',');
}

export function getCategoryFilterSlug(filterObject: FilterObject): { slug: string; id: string[] } {
  const leaves = filterObjectLeaves(filterObject);
  return { slug: leaves.map((entry) => entry.slug).join(','), id: leaves.map((entry) => String(entry.id)) };
}

/**
 * The chosen slugs whose deeper group is not loaded: a first-level choice is
 * missing until its group arrives; a choice made inside a loaded group is not.
 */
export function findNonExistentSlugs(filterObject: FilterObject | null, groups: readonly MultiSubGroup[]): string[] {
  const held = new Set<string>();
  for (const group of groups) {
    for (const item of group.items ?? []) {
      held.add(item.slug);
      for (const child of item.sub_categories ?? []) held.add(child.slug);
    }
  }
  return Object.values(filterObject ?? {})
    .flat()
    .filter((entry): entry is SelectedSubCategory & { slug: string } => !!entry.slug && !held.has(entry.slug))
    .map((entry) => entry.slug);
}

const byNumericId = (a: string, b: string): number => Number(a) - Number(b);

/** Writes a picker's selection under its level's label; an empty selection removes the label. */
export function transformFilterObject(
  selection: SelectionMap,
  label: string,
  filterObject: FilterObject | null | undefined,
): FilterObject {
  const result = deepCopy(filterObject ?? {});
  const entries = Object.keys(selection)
    .sort(byNumericId)
    .map((id): SelectedSubCategory => {
      const { name, slug, parent_slug } = selection[id] as SelectionEntry;
      return { id: Number(id), name, slug, parent_slug: parent_slug ?? null };
    });
  if (entries.length === 0) delete result[label];
  else result[label] = entries;
  return result;
}

/** The picker's selection of the entries under a label. */
export function reverseSelectedItems(filterObject: FilterObject | null | undefined, label: string): SelectionMap {
  const selection: SelectionMap = {};
  for (const { id, name, slug, parent_slug } of filterObject?.[label] ?? []) {
    selection[String(id)] = parent_slug ? { name, slug, parent_slug } : { name, slug };
  }
  return selection;
}

/** Removes, in place, every entry chosen below the slug, level after level, and every key left empty. */
function removeDescendants(filterObject: FilterObject, slug: string): void {
  const pending = [slug];
  const seen = new Set<string>();
  while (pending.length > 0) {
    const parent = pending.shift() as string;
    if (seen.has(parent)) continue;
    seen.add(parent);
    for (const key of Object.keys(filterObject)) {
      const entries = filterObject[key] ?? [];
      for (const child of entries) if (child.parent_slug === parent && child.slug) pending.push(child.slug);
      const kept = entries.filter((child) => child.parent_slug !== parent);
      if (kept.length === 0) delete filterObject[key];
      else filterObject[key] = kept;
    }
  }
}

function removeEntry(filterObject: FilterObject, id: number, label: string): void {
  const entries = filterObject[label];
  if (!Array.isArray(entries)) return;
  const removed = entries.find((entry) => entry.id === id);
  const kept = entries.filter((entry) => entry.id !== id);
  if (kept.length === 0) delete filterObject[label];
  else filterObject[label] = kept;
  if (removed?.slug) removeDescendants(filterObject, removed.slug);
}

/** A copy without the entry of this id under the label, and without everything chosen below it. */
export function removeIdFromParentSlug(id: number, label: string, filterObject: FilterObject): FilterObject {
  const result = deepCopy(filterObject);
  removeEntry(result, id, label);
  return result;
}

export function removeIdsFromParentSlug(ids: readonly number[], label: string, filterObject: FilterObject): FilterObject {
  const result = deepCopy(filterObject);
  for (const id of ids) removeEntry(result, id, label);
  return result;
}

/** The earlier selection's entries whose slug the new selection lacks. */
export function findMissingSlugsInSecond(
  next: SelectionMap,
  earlier: SelectionMap,
): { id: string; slug: string | undefined }[] {
  const nextSlugs = Object.values(next).map((entry) => entry.slug);
  return Object.entries(earlier)
    .filter(([, entry]) => !nextSlugs.includes(entry.slug))
    .map(([id, entry]) => ({ id, slug: entry.slug }));
}
