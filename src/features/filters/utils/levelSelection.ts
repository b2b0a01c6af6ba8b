import {
  findMissingSlugsInSecond,
  removeIdsFromParentSlug,
  reverseSelectedItems,
  transformFilterObject,
  type FilterObject,
  type SelectionMap,
} from '@/features/listings';

import { isDeepEqual } from './attributeMap';

export type LevelSelectionResult =
  /** The selection is the one held: nothing is written. */
  | { kind: 'unchanged' }
  /** The filter object to write, and the slugs whose deeper groups go with their sub-category. */
  | { kind: 'write'; filterObject: FilterObject | null; removedSlugs: string[] };

/**
 * What a sub-category picker's Apply writes for one level: the sub-categories
 * unticked leave the filter object with everything chosen below them, and the
 * selection goes under the level's label (ids ascending). An empty first level
 * clears the whole object; an empty deeper level only its own label.
 */
export function applyLevelSelection(
  selection: SelectionMap,
  label: string,
  held: FilterObject | null | undefined,
  level: 'first' | 'deeper',
): LevelSelectionResult {
  if (level === 'first' && Object.keys(selection).length === 0) return { kind: 'write', filterObject: null, removedSlugs: [] };
  const earlier = reverseSelectedItems(held, label);
  if (isDeepEqual(selection, earlier)) return { kind: 'unchanged' };
  const removed = findMissingSlugsInSecond(selection, earlier);
  const pruned =
    removed.length > 0
      ? removeIdsFromParentSlug(
          removed.map((entry) => Number(entry.id)),
          label,
          held ?? {},
        )
      : held;
  return {
    kind: 'write',
    filterObject: transformFilterObject(selection, label, pruned),
    removedSlugs: removed.map((entry) => entry.slug).filter((slug): slug is string => !!slug),
  };
}
