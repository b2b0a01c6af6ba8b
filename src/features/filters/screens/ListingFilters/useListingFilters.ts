import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  setActiveCategoryFilter,
  setActiveFilterObject,
  setActiveMultiSubData,
  setCategoryFilters,
  setCityItem,
  setFilterObject,
  setTags,
  useLazyGetCategoryBySlugQuery,
} from '@/features/listings';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { isEmptyMap } from '../../utils/attributeMap';

/**
 * The listing filter screen: its sections edit the drafts; Apply makes them the
 * listing's applied filters (an empty selection or map applied as none) and goes
 * back. On the way in it loads the browsed sub-category's tags; on the way out it
 * clears the drafts and the chosen city item.
 */
export function useListingFilters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slug = useAppSelector((state) => state.landingPage.subCategoryItem?.slug);
  const hasTags = useAppSelector((state) => Array.isArray(state.subCategory.tags) && state.subCategory.tags.length > 0);
  const isGroupLoading = useAppSelector((state) => state.listingFiltersSlice.isGetMultiSubLoading);
  const [getCategoryBySlug] = useLazyGetCategoryBySlugQuery();

  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    void getCategoryBySlug(slug).then((result) => {
      if (!current) return;
      // A failed request keeps the tags of the last answer for this sub-category, or none.
      dispatch(setTags(result.data?.tags ?? null));
    });
    return () => {
      current = false;
    };
  }, [dispatch, getCategoryBySlug, slug]);

  useEffect(
    () => () => {
      dispatch(setFilterObject(null));
      dispatch(setCategoryFilters(null));
      dispatch(setCityItem(null));
    },
    [dispatch],
  );

  const onApply = useCallback(() => {
    const { filtersObject, categoryFilters, multiSubCategories } = store.getState().listingFiltersSlice;
    dispatch(setActiveFilterObject(isEmptyMap(filtersObject) ? null : filtersObject));
    dispatch(setActiveCategoryFilter(isEmptyMap(categoryFilters) ? null : categoryFilters));
    dispatch(setActiveMultiSubData(multiSubCategories.length === 0 ? [] : multiSubCategories));
    navigation.goBack();
  }, [dispatch, navigation, store]);

  return { hasTags, isGroupLoading, onApply };
}
