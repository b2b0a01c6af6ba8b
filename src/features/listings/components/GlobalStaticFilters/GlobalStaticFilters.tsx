import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { setCategoryFilters } from '../../slices/listingFiltersSlice';
import { FilterButton } from '../Filters/FilterButton';
import { isEmptyChoice } from '../Filters/filterChips';

/** The keyword results' filter button: it opens the static filters on a draft of the applied map. */
export function GlobalStaticFilters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const hasAppliedFilters = useAppSelector((state) => !isEmptyChoice(state.listingFiltersSlice.activeCategoryFilter));

  const openStaticFilters = useCallback(() => {
    dispatch(setCategoryFilters(store.getState().listingFiltersSlice.activeCategoryFilter));
    navigation.navigate(ScreenNames.SearchListingFilters);
  }, [dispatch, navigation, store]);

  return (
    <View testID="static-filters-bar" style={styles.bar}>
      <FilterButton isActive={hasAppliedFilters} onPress={openStaticFilters} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
