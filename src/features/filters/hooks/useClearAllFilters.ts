import { useCallback } from 'react';

import { sortingEvent, useTrackEvent } from '@/analytics';
import { setCategoryFilters, setFilterObject, setMultiSubCategories, setSorting } from '@/features/listings';
import { useAppDispatch } from '@/store';

/**
 * The filter screens' Delete All: clears the drafts and the chosen sort at once;
 * the applied filters and the results shown stay until the visitor applies.
 */
export function useClearAllFilters(): () => void {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  return useCallback(() => {
    dispatch(setFilterObject(null));
    dispatch(setCategoryFilters(null));
    dispatch(setMultiSubCategories([]));
    // Sent while the sort is still held, so that it reports the sort being cleared.
    sortingEvent({ trackEvent, new_sort: null });
    dispatch(setSorting(null));
  }, [dispatch, trackEvent]);
}
