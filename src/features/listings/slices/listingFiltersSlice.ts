import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryFilterMap, FilterObject, ListingFiltersState, MultiSubGroup, SortOption } from '../types';
import { mergeMultiSubCategories, removeItemsRecursively } from './multiSubGroups';

export const initialListingFiltersState: ListingFiltersState = {
  filtersObject: null,
  multiSubCategories: [],
  categoryFilters: null,
  activeFilterObject: null,
  activeMultiSubCategories: [],
  activeCategoryFilter: null,
  sortBy: null,
  isGetMultiSubLoading: false,
  isGetMultiSubGlobalLoading: false,
  isAreaLoading: false,
  filterCategoryDeepLinkLoading: false,
};

/** Flags that only mean something while this run's request is in flight; never persisted. */
export const LISTING_FILTER_LOADING_FLAGS = [
  'isGetMultiSubLoading',
  'isGetMultiSubGlobalLoading',
  'isAreaLoading',
  'filterCategoryDeepLinkLoading',
] as const satisfies readonly (keyof ListingFiltersState)[];

/** A group is merged; null, no value or an empty list clears the groups. */
type GroupPayload = MultiSubGroup | MultiSubGroup[] | null | undefined;

function withGroup(groups: MultiSubGroup[], payload: GroupPayload): MultiSubGroup[] {
  if (!payload || Array.isArray(payload)) return [];
  return mergeMultiSubCategories(groups, payload);
}

const listingFiltersSlice = createSlice({
  name: 'listingFiltersSlice',
  initialState: initialListingFiltersState,
  reducers: {
    setFilterObject(state, action: PayloadAction<FilterObject | null>) {
      state.filtersObject = action.payload;
    },
    setCategoryFilters(state, action: PayloadAction<CategoryFilterMap | null>) {
      state.categoryFilters = action.payload;
    },
    setMultiSubCategories(state, action: PayloadAction<GroupPayload>) {
      state.multiSubCategories = withGroup(state.multiSubCategories, action.payload);
    },
    setMultiSubCategoriesFromActiveCategories(state, action: PayloadAction<MultiSubGroup[]>) {
      state.multiSubCategories = action.payload;
    },
    removeMultiSubCategoryBySlug(state, action: PayloadAction<{ slug: string }>) {
      state.multiSubCategories = removeItemsRecursively(state.multiSubCategories, action.payload.slug);
    },
    setActiveFilterObject(state, action: PayloadAction<FilterObject | null>) {
      state.activeFilterObject = action.payload;
    },
    setActiveCategoryFilter(state, action: PayloadAction<CategoryFilterMap | null>) {
      state.activeCategoryFilter = action.payload;
    },
    setActiveMultiSubData(state, action: PayloadAction<MultiSubGroup[]>) {
      state.activeMultiSubCategories = action.payload;
    },
    setActiveMultiSubCategoriesGlobal(state, action: PayloadAction<GroupPayload>) {
      state.activeMultiSubCategories = withGroup(state.activeMultiSubCategories, action.payload);
    },
    removeActiveMultiSubCategoryBySlug(state, action: PayloadAction<{ slug: string }>) {
      state.activeMultiSubCategories = removeItemsRecursively(state.activeMultiSubCategories, action.payload.slug);
    },
    setMultiSubLoading(state, action: PayloadAction<boolean>) {
      state.isGetMultiSubLoading = action.payload;
    },
    setMultiSubGlobalLoading(state, action: PayloadAction<boolean>) {
      state.isGetMultiSubGlobalLoading = action.payload;
    },
    setAreaLoading(state, action: PayloadAction<boolean>) {
      state.isAreaLoading = action.payload;
    },
    setSorting(state, action: PayloadAction<SortOption | null>) {
      state.sortBy = action.payload;
    },
    setFilterCategoryDeepLinkLoading(state, action: PayloadAction<boolean>) {
      state.filterCategoryDeepLinkLoading = action.payload;
    },
  },
});

export const {
  setFilterObject,
  setCategoryFilters,
  setMultiSubCategories,
  setMultiSubCategoriesFromActiveCategories,
  removeMultiSubCategoryBySlug,
  setActiveFilterObject,
  setActiveCategoryFilter,
  setActiveMultiSubData,
  setActiveMultiSubCategoriesGlobal,
  removeActiveMultiSubCategoryBySlug,
  setMultiSubLoading,
  setMultiSubGlobalLoading,
  setAreaLoading,
  setSorting,
  setFilterCategoryDeepLinkLoading,
} = listingFiltersSlice.actions;

export default listingFiltersSlice;
