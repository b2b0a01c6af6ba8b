import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { Shimmering } from '@/Common/Shimmering';
import { color, moderateScale } from '@/theme';
import { useTranslation } from 'react-i18next';

import { GlobalFilterItem } from './GlobalFilterItem';
import { useFilters } from './useFilters';

const PLACEHOLDER_CHIPS = 5;

/** The filters bar of a category listing: the filter button, then the quick chips. */
export function Filters() {
  const { t } = useTranslation();
  const { chips, isLoading, hasAppliedFilters, openFilters } = useFilters();
  return (
    <View testID="filters-bar" style={styles.bar}>
      <Icon
        name={hasAppliedFilters ? 'ActiveFilterIcon' : 'FilterIcon'}
        width={22}
        height={22}
        testID={hasAppliedFilters ? 'filter-button-active' : 'filter-button'}
        accessibilityLabel={t('search.filter_search')}
        onPress={openFilters}
        style={styles.button}
      />
      <View style={styles.separator} />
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
  chips: { gap: 8, paddingEnd: 16, alignItems: 'center' },
  placeholder: { width: moderateScale(80), height: moderateScale(32), borderRadius: 16 },
});
