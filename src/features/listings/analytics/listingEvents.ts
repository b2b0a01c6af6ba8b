import { EVENTS_NAMES, type EventProperties, type TrackEvent } from '@/analytics';
import { NONE } from '@/analytics/builders/adRecord';
import { store } from '@/store';

import type { FilterObject, SelectedSubCategory } from '../types';

interface TreeNode {
  entry: SelectedSubCategory;
  children: TreeNode[];
}

/** The first three levels of a selection as a tree: each level's entries under their parent on the level before. */
function selectionTree(selection: FilterObject): TreeNode[] {
  // Entries without a slug name no category: they are left out.
  const [roots = [], children = [], grandchildren = []] = Object.values(selection).map((level) => level.filter((entry) => !!entry.slug));
  const under = (level: readonly SelectedSubCategory[], parent: SelectedSubCategory) => level.filter((entry) => entry.parent_slug === parent.slug);
  return roots.map((root) => ({
    entry: root,
    children: under(children, root).map((child) => ({
      entry: child,
      children: under(grandchildren, child).map((grandchild) => ({ entry: grandchild, children: [] })),
    })),
  }));
}

type Field = 'name' | 'slug';

/** Every path from a root down, as its entries. */
function paths(tree: TreeNode[]): SelectedSubCategory[][] {
  return tree.flatMap((root) =>
    root.children.length === 0
      ? [[root.entry]]
      : root.children.flatMap((child) =>
          child.children.length === 0 ? [[root.entry, child.entry]] : child.children.map((grandchild) => [root.entry, child.entry, grandchild.entry]),
        ),
  );
}

const text = (entry: SelectedSubCategory | undefined, field: Field): string => String(entry?.[field] ?? NONE);

function levelProperties(path: SelectedSubCategory[]): EventProperties {
  const [root, child, grandchild] = path;
  const third = (field: Field) => (child ? (grandchild ? `${text(child, field)} > ${text(grandchild, field)}` : text(child, field)) : NONE);
  return {
    sub_category_L2: text(root, 'name'),
    sub_category_L3: third('name'),
    sub_category_slug_L2: text(root, 'slug'),
    sub_category_slug_L3: third('slug'),
  };
}

const NO_SELECTION: EventProperties = {
  sub_category_L2: NONE,
  sub_category_L3: NONE,
  sub_category_slug_L2: NONE,
  sub_category_slug_L3: NONE,
  other_subs_names: NONE,
  other_subs_slugs: 'none',
};

/**
 * The "classifieds_listing_view" events of one loaded page: one per path
 * through the applied selection's first three levels (read at the moment of
 * sending unless given), or one with "None" levels when nothing is chosen.
 */
export function classifiedsListingViewEvent({
  otherAttributes,
  trackEvent,
  activeFilterObject = store.getState().listingFiltersSlice.activeFilterObject,
}: {
  otherAttributes: EventProperties;
  trackEvent: TrackEvent;
  activeFilterObject?: FilterObject | null;
}): void {
  if (!activeFilterObject || Object.keys(activeFilterObject).length === 0) {
    void trackEvent(EVENTS_NAMES.classifieds_listing_view, { ...NO_SELECTION, ...otherAttributes });
    return;
  }
  const all = paths(selectionTree(activeFilterObject));
  const joined = (field: Field) => all.map((path) => path.map((entry) => text(entry, field)).join('_')).join(', ');
  const others = { other_subs_slugs: joined('slug'), other_subs_names: joined('name') };
  for (const path of all) {
    void trackEvent(EVENTS_NAMES.classifieds_listing_view, { ...levelProperties(path), ...others, ...otherAttributes });
  }
}

/** "filter_results": what a changed selection found. */
export function filterResultsEvent(trackEvent: TrackEvent, properties: EventProperties): void {
  void trackEvent(EVENTS_NAMES.filter_results, properties);
}
