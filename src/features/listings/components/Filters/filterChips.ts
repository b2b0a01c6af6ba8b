import type { FilterOptionParam } from '@/app/navigation/paramLists';
import { EDynamicListingFilterTypes, type DynamicListingFilterType } from '@/app/navigation/routeNames';

import type { CategoryDetails, MultiSubGroup } from '../../types';

/** A quick attribute filter: opens the picker on the category's options. */
export interface AttributeChip {
  kind: 'attribute';
  /** The attribute's name: the key of its chosen values in the applied map. */
  label: string;
  title: string;
  type: DynamicListingFilterType;
  data: FilterOptionParam[];
}

/** A sub-category level: the first below the listing's category, or a deeper group already in use. */
export interface SubCategoryChip {
  kind: 'subCategory';
  /** The level's title: the key of its choices in the applied selection. */
  label: string;
  type: DynamicListingFilterType;
  item?: MultiSubGroup;
}

export type FilterChip = AttributeChip | SubCategoryChip;

/** The control kinds a quick filter chip offers. */
const CHIP_CONTROLS = new Set(['dropdown-list', 'multi-dropdown-list']);

/**
 * The filters bar's chips, in order: the first sub-category level (when the
 * category has one), each applied deeper group that has a title, then the
 * quick attribute filters of a dropdown kind.
 */
export function filterChips(definition: CategoryDetails | undefined, groups: readonly MultiSubGroup[]): FilterChip[] {
  const chips: FilterChip[] = [];
  const firstLevel = definition?.sub_categories?.sub_categories_label_option;
  if (firstLevel) chips.push({ kind: 'subCategory', label: firstLevel, type: EDynamicListingFilterTypes.SUB_CATEGORIES });
  for (const group of groups) {
    if (!group.sub_categories_label_option) continue;
    chips.push({ kind: 'subCategory', label: group.sub_categories_label_option, type: EDynamicListingFilterTypes.MULTI_SUB_CATEGORIES, item: group });
  }
  for (const quick of definition?.global_filters ?? []) {
    if (quick.type !== 'attribute' || !CHIP_CONTROLS.has(quick.component_name)) continue;
    chips.push({
      kind: 'attribute',
      label: quick.label,
      title: quick.display_name,
      type: EDynamicListingFilterTypes.CHECK_BOX,
      // The options pass whole, with whatever else the server gave them (a colour, a picture).
      data: quick.options.map(({ name, value, ...rest }) => ({ ...rest, name, value })),
    });
  }
  return chips;
}

/** A value counts as chosen when it is there and truthy; an empty list still counts. */
export const isChosen = (map: Readonly<Record<string, unknown>> | null | undefined, label: string): boolean =>
  !!map && Object.keys(map).length > 0 && Object.hasOwn(map, label) && !!map[label];

export const isEmptyChoice = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;
