import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/app/navigation/routeNames';
import { Icon } from '@/Common/Icon';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { color, moderateScale } from '@/theme';

import { setCategoryFilters } from '../../slices/listingFiltersSlice';
import { isEmptyChoice } from '../Filters/filterChips';

/** The keyword results' filter button: it opens the static filters on a draft of the applied map. */
export function GlobalStaticFilters() {
  const { t } = useTranslation();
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
      <Icon
        name={hasAppliedFilters ? 'ActiveFilterIcon' : 'FilterIcon'}
        width={22}
        height={22}
        testID={hasAppliedFilters ? 'filter-button-active' : 'filter-button'}
        accessibilityLabel={t('search.filter_search')}
        onPress={openStaticFilters}
        style={styles.button}
      />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { width: 1, height: moderateScale(24), backgroundColor: color.mercury, marginHorizontal: 10 },
});
