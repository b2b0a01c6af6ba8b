import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useGetCategoriesBySlugQuery, useLazyGetMultiSubsQuery } from '../services/listingFiltersAPi';
import { setMultiSubCategories, setMultiSubLoading } from '../slices/listingFiltersSlice';
import { findNonExistentSlugs } from '../utils/categorySelection';

/**
 * The filter definition of the sub-category being browsed, shared by every screen
 * that shows part of it, and the loading of the draft's deeper sub-category groups:
 * whenever the draft selection changes, the groups of chosen sub-categories not yet
 * loaded are asked for in one request and merged in.
 */
export function useFilterListing() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slug = useAppSelector((state) => state.landingPage.subCategoryItem?.slug);
  const filtersObject = useAppSelector((state) => state.listingFiltersSlice.filtersObject);

  // Without a browsed sub-category there is nothing to ask for.
  const definition = useGetCategoriesBySlugQuery({ category_slug: slug ?? '' }, { skip: !slug });
  const [getMultiSubs, multiSubs] = useLazyGetMultiSubsQuery();

  useEffect(() => {
    if (!filtersObject || Object.keys(filtersObject).length === 0) {
      dispatch(setMultiSubCategories([]));
      return;
    }
    // Read at this moment rather than subscribed: loading a group must not start this step again.
    const missing = findNonExistentSlugs(filtersObject, store.getState().listingFiltersSlice.multiSubCategories);
    if (missing.length === 0) return;
    dispatch(setMultiSubLoading(true));
    getMultiSubs({ slugs: missing })
      .unwrap()
      .then((reply) => {
        // A reply without a group must not clear the groups already held.
        if (reply?.data && typeof reply.data === 'object' && !Array.isArray(reply.data)) {
          dispatch(setMultiSubCategories(reply.data));
        }
      })
      .catch(() => {
        // A failed load leaves the groups as they are; the pickers offer what is held.
      })
      .finally(() => dispatch(setMultiSubLoading(false)));
  }, [filtersObject, dispatch, getMultiSubs, store]);

  return {
    categoryData: definition.data,
    isGetCategoryLoading: definition.isLoading,
    isGetCategoryFetching: definition.isFetching,
    isMultiSubLoading: multiSubs.isLoading,
    isMultiSubFetching: multiSubs.isFetching,
    getMultiSubs,
  };
}
