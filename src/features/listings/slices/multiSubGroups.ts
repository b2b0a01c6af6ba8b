import { deepCopy } from '../utils/deepCopy';
import type { CategoryNode, MultiSubGroup } from '../types';

/**
 * Adds one loaded group of deeper sub-categories to a list. Several screens may
 * load the same group at once, so items the list already holds (same id or same
 * slug) are skipped; the comparison is against the group's items before this
 * merge only. Returns a new list.
 */
export function mergeMultiSubCategories(groups: readonly MultiSubGroup[], group: MultiSubGroup): MultiSubGroup[] {
  if (group.sub_categories_label_option === '') return deepCopy([...groups]);
  const result = deepCopy([...groups]);
  const existing = result.find((candidate) => candidate.sub_categories_label_option === group.sub_categories_label_option);
  if (existing) {
    const held = existing.items ?? [];
    const added = (group.items ?? []).filter(
      (item) => !held.some((heldItem) => heldItem.id === item.id || heldItem.slug === item.slug),
    );
    existing.items = [...held, ...deepCopy(added)];
    return result;
  }
  if (group.items) result.push(deepCopy(group));
  return result;
}

/**
 * Removes every item with this slug from every group, and with it the whole
 * chain of deeper items chosen below it. A group emptied by the removal is
 * dropped; one that was empty to begin with stays. Returns a new list.
 */
export function removeItemsRecursively(groups: readonly MultiSubGroup[], slug: string): MultiSubGroup[] {
  const result = deepCopy([...groups]);
  const emptied = new Set<MultiSubGroup>();
  const pending = [slug];
  const seen = new Set<string>();

  while (pending.length > 0) {
    const current = pending.shift() as string;
    if (seen.has(current)) continue;
    seen.add(current);
    for (const group of result) {
      if (!group.items || group.items.length === 0) continue;
      const removed: CategoryNode[] = [];
      group.items = group.items.filter((item) => {
        if (item.slug !== current) return true;
        removed.push(item);
        return false;
      });
      if (removed.length > 0 && group.items.length === 0) emptied.add(group);
      for (const item of removed) {
        for (const child of item.sub_categories ?? []) pending.push(child.slug);
      }
    }
  }

  return result.filter((group) => !emptied.has(group));
}
