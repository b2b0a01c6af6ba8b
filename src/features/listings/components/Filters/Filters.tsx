import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common/Shimmering';
import { moderateScale } from '@/theme';

import { FilterButton } from './FilterButton';
import { GlobalFilterItem } from './GlobalFilterItem';
import { useFilters } from './useFilters';

const PLACEHOLDER_CHIPS = 5;

/** The filters bar of a category listing: the filter button, then the quick chips. */
export function Filters() {
  const { chips, isLoading, hasAppliedFilters, openFilters } = useFilters();
  return (
    <View testID="filters-bar" style={styles.bar}>
      <FilterButton isActive={hasAppliedFilters} onPress={openFilters} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {isLoading
          ? Array.from({ length: PLACEHOLDER_CHIPS }, (_, index) => (
              <View key={index} testID="filter-chip-placeholder">
                <Shimmering wrapperStyle={styles.placeholder} />
              </View>
            ))
          : chips.map((chip, index) => <GlobalFilterItem key={`${index}:${chip.kind}:${chip.label}`} chip={chip} />)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingVertical: 8 },
  chips: { gap: 8, paddingEnd: 16, alignItems: 'center' },
  placeholder: { width: moderateScale(80), height: moderateScale(32), borderRadius: 16 },
});
