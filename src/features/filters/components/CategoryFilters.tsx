import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFilterListing, type CategoryAttribute } from '@/features/listings';

import { DynamicCategoryFilters } from './DynamicCategoryFilters';

export interface CategoryFiltersProps {
  /** A fixed list shown in place of the browsed category's own attributes. */
  searchStaticFilters?: readonly CategoryAttribute[];
}

function AttributeControls({ attributes }: { attributes: readonly CategoryAttribute[] }) {
  return (
    <View testID="category-filters" style={styles.column}>
      {attributes.map((attribute) => (
        <DynamicCategoryFilters
          key={attribute.name}
          type={attribute.search_attribute_type}
          name={attribute.name}
          label={attribute.label}
          options={attribute.options}
          isFilter={attribute.isFilter}
        />
      ))}
    </View>
  );
}

/** The browsed category's attributes, its `filters` then its `static` ones, once its definition is in. */
function CategoryDefinitionFilters() {
  const { categoryData, isGetCategoryLoading } = useFilterListing();
  const details = categoryData?.data;
  const attributes = useMemo(
    () => (isGetCategoryLoading || !details || !Array.isArray(details.filters) ? [] : [...details.filters, ...(details.static ?? [])]),
    [details, isGetCategoryLoading],
  );
  return <AttributeControls attributes={attributes} />;
}

/** One control per attribute, every one of them, whether the server calls it searchable or not. */
function CategoryFiltersView({ searchStaticFilters }: CategoryFiltersProps) {
  return searchStaticFilters ? <AttributeControls attributes={searchStaticFilters} /> : <CategoryDefinitionFilters />;
}

export const CategoryFilters = memo(CategoryFiltersView);

const styles = StyleSheet.create({
  column: { gap: 20, marginTop: 30 },
});
