import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useFilterListing } from '../../hooks/useFilterListing';
import { listingFiltersAPi } from '../../services/listingFiltersAPi';
import {
  setActiveMultiSubCategoriesGlobal,
  setActiveMultiSubData,
  setCategoryFilters,
  setFilterObject,
  setMultiSubCategoriesFromActiveCategories,
  setMultiSubGlobalLoading,
} from '../../slices/listingFiltersSlice';
import type { MultiSubGroup } from '../../types';
import { findNonExistentSlugs } from '../../utils/categorySelection';
import { filterChips, isEmptyChoice } from './filterChips';

const isGroup = (value: unknown): value is MultiSubGroup => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The filters bar's state: its chips from the category's definition and the
 * applied deeper groups, the filter button's mark, and the loading of the
 * applied selection's missing groups, one request per slug, merged only when
 * every one of them succeeded.
 */
export function useFilters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { categoryData, isGetCategoryLoading } = useFilterListing();
  const activeFilterObject = useAppSelector((state) => state.listingFiltersSlice.activeFilterObject);
  const hasAppliedFilters = useAppSelector(
    (state) => !isEmptyChoice(state.listingFiltersSlice.activeFilterObject) || !isEmptyChoice(state.listingFiltersSlice.activeCategoryFilter),
  );
  const groups = useAppSelector((state) => state.listingFiltersSlice.activeMultiSubCategories);
  const isGroupLoading = useAppSelector((state) => state.listingFiltersSlice.isGetMultiSubGlobalLoading);

  useEffect(() => {
    if (isEmptyChoice(activeFilterObject)) {
      dispatch(setActiveMultiSubData([]));
      return undefined;
    }
    // Read now rather than subscribed: merging a group must not start this step again.
    const missing = findNonExistentSlugs(activeFilterObject, store.getState().listingFiltersSlice.activeMultiSubCategories);
    if (missing.length === 0) return undefined;
    let current = true;
    dispatch(setMultiSubGlobalLoading(true));
    const requests = missing.map((slug) => {
      const request = dispatch(listingFiltersAPi.endpoints.getMultiSubs.initiate({ slugs: [slug] }, { subscribe: false }));
      void Promise.resolve(request).finally(() => {
        if (current) dispatch(setMultiSubGlobalLoading(false));
      });
      return request.unwrap();
    });
    void Promise.allSettled(requests).then((answers) => {
      // A listing that closed, or a newer selection, takes over.
      if (!current) return;
      if (answers.every((answer) => answer.status === 'fulfilled')) {
        for (const answer of answers) {
          if (answer.status === 'fulfilled' && isGroup(answer.value?.data)) dispatch(setActiveMultiSubCategoriesGlobal(answer.value.data));
        }
      }
      dispatch(setMultiSubGlobalLoading(false));
    });
    return () => {
      current = false;
    };
  }, [activeFilterObject, dispatch, store]);

  const chips = useMemo(() => filterChips(categoryData?.data, groups), [categoryData, groups]);

  const openFilters = useCallback(() => {
    const { activeFilterObject: selection, activeCategoryFilter, activeMultiSubCategories } = store.getState().listingFiltersSlice;
    dispatch(setFilterObject(selection));
    dispatch(setCategoryFilters(activeCategoryFilter));
    dispatch(setMultiSubCategoriesFromActiveCategories(activeMultiSubCategories));
    navigation.navigate(ScreenNames.ListingFilters);
  }, [dispatch, navigation, store]);

  return { chips, isLoading: isGetCategoryLoading || isGroupLoading, hasAppliedFilters, openFilters };
}
