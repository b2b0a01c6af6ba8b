import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { setCategoryFilters, type CategoryFilterMap } from '@/features/listings';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

/**
 * The draft attribute map the filter screens' controls edit: the map to show, the
 * map as held at this moment (several controls may write in one turn), and its setter.
 */
export function useDraftAttributeMap() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const map = useAppSelector((state) => state.listingFiltersSlice.categoryFilters);
  const readMap = useCallback(() => store.getState().listingFiltersSlice.categoryFilters, [store]);
  const writeMap = useCallback((next: CategoryFilterMap | null) => dispatch(setCategoryFilters(next)), [dispatch]);
  return { map, readMap, writeMap };
}
