import type { UnknownAction } from '@reduxjs/toolkit';

import {
  removeActiveMultiSubCategoryBySlug,
  removeMultiSubCategoryBySlug,
  setActiveCategoryFilter,
  setActiveFilterObject,
  setActiveMultiSubCategoriesGlobal,
  setCategoryFilters,
  setFilterObject,
  setMultiSubCategories,
  setMultiSubGlobalLoading,
  setMultiSubLoading,
  type CategoryFilterMap,
  type FilterObject,
  type MultiSubGroup,
} from '@/features/listings';
import type { RootState } from '@/store';

import type { PickerSource } from '../types';

/** How a picker reads and writes the copy of the filter state it edits. */
export interface FilterCopy {
  isApplied: boolean;
  attributeMap(state: RootState): CategoryFilterMap | null;
  filterObject(state: RootState): FilterObject | null;
  setAttributeMap(map: CategoryFilterMap | null): UnknownAction;
  setFilterObject(filterObject: FilterObject | null): UnknownAction;
  removeGroupItem(slug: string): UnknownAction;
  mergeGroup(group: MultiSubGroup): UnknownAction;
  setGroupLoading(loading: boolean): UnknownAction;
}

const draftCopy: FilterCopy = {
  isApplied: false,
  attributeMap: (state) => state.listingFiltersSlice.categoryFilters,
  filterObject: (state) => state.listingFiltersSlice.filtersObject,
  setAttributeMap: setCategoryFilters,
  setFilterObject,
  removeGroupItem: (slug) => removeMultiSubCategoryBySlug({ slug }),
  mergeGroup: setMultiSubCategories,
  setGroupLoading: setMultiSubLoading,
};

const appliedCopy: FilterCopy = {
  isApplied: true,
  attributeMap: (state) => state.listingFiltersSlice.activeCategoryFilter,
  filterObject: (state) => state.listingFiltersSlice.activeFilterObject,
  setAttributeMap: setActiveCategoryFilter,
  setFilterObject: setActiveFilterObject,
  removeGroupItem: (slug) => removeActiveMultiSubCategoryBySlug({ slug }),
  mergeGroup: setActiveMultiSubCategoriesGlobal,
  setGroupLoading: setMultiSubGlobalLoading,
};

/** "global": the listing's applied copy; otherwise the filter screen's draft. */
export const filterCopyOf = (from: PickerSource): FilterCopy => (from === 'global' ? appliedCopy : draftCopy);
