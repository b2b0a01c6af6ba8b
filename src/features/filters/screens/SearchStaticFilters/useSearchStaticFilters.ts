import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { setActiveCategoryFilter } from '@/features/listings';
import { useAppDispatch, type RootState } from '@/store';
import { useRTL } from '@/theme';

import { isEmptyMap } from '../../utils/attributeMap';
import { staticFiltersAR, staticFiltersEN } from '../../utils/staticFilters';

/**
 * The static filters of keyword results: Apply makes the draft map the applied one
 * (none when empty) and goes back; the drafts stay as they are when it closes.
 */
export function useSearchStaticFilters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { isRTL } = useRTL();

  const onApply = useCallback(() => {
    const draft = store.getState().listingFiltersSlice.categoryFilters;
    dispatch(setActiveCategoryFilter(isEmptyMap(draft) ? null : draft));
    navigation.goBack();
  }, [dispatch, navigation, store]);

  return { staticFilters: isRTL ? staticFiltersAR : staticFiltersEN, onApply };
}
