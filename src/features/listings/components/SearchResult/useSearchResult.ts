import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { sortingProperties } from '@/analytics/builders/listEvents';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';

import { useSavedSearch } from '../../hooks/useSavedSearch';
import { setActiveCategoryFilter, setSorting } from '../../slices/listingFiltersSlice';
import type { SortOption } from '../../types';
import { chooseSortOption } from '../../utils/sortOptions';

/** The result row's actions: saving the search (a guest signs in first) and the sort sheet. */
export function useSearchResult() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const sortBy = useAppSelector((state) => state.listingFiltersSlice.sortBy);
  const activeCategoryFilter = useAppSelector((state) => state.listingFiltersSlice.activeCategoryFilter);
  const isSignedIn = useAppSelector((state) => !!state.user.user);
  const { saveSearchRequest, isLoading: isSaving } = useSavedSearch();
  const sheet = useRef<BottomSheetModal>(null);

  const onSave = useCallback(() => {
    if (!isSignedIn) {
      navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
      return;
    }
    void saveSearchRequest();
  }, [isSignedIn, saveSearchRequest]);

  const openSort = useCallback(() => sheet.current?.present(), []);
  const closeSort = useCallback(() => sheet.current?.dismiss(), []);

  const onChooseSort = useCallback(
    (option: SortOption) => {
      const choice = chooseSortOption(activeCategoryFilter, option);
      // Sent while the earlier order is still held, so it reports the change.
      void trackEvent(EVENTS_NAMES.sorting, sortingProperties(choice.sortBy, sortBy));
      dispatch(setSorting(choice.sortBy));
      dispatch(setActiveCategoryFilter(choice.map));
      sheet.current?.dismiss();
    },
    [activeCategoryFilter, dispatch, sortBy, trackEvent],
  );

  return { sheet, sortBy, isSaving, onSave, openSort, closeSort, onChooseSort };
}
