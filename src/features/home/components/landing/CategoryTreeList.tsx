import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmering } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { moderateScale } from '@/theme';

import { CategoryItem } from '../categories/CategoryItem';

export interface CategoryTreeListProps {
  categoryTree: readonly CategoryNode[];
  isLoading: boolean;
  onPressCategory: (category: CategoryNode) => void;
}

const PLACEHOLDERS = [0, 1, 2];

function TilePlaceholder({ width }: { width: number }) {
  return (
    <View testID="landing-tile-placeholder" style={[styles.placeholder, { width }]}>
      <Shimmering wrapperStyle={{ width: 60, height: 60, borderRadius: 12 }} />
      <Shimmering wrapperStyle={{ width: 60, height: 10, borderRadius: 4 }} />
    </View>
  );
}

/** The other sub-categories in four columns; three placeholders while the category loads. */
function CategoryTreeListView({ categoryTree, isLoading, onPressCategory }: CategoryTreeListProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="landing-grid" style={styles.grid}>
      {isLoading
        ? PLACEHOLDERS.map((index) => <TilePlaceholder key={index} width={width / 4} />)
        : categoryTree.map((category) => <CategoryItem key={category.id} item={category} onPress={() => onPressCategory(category)} />)}
    </View>
  );
}

export const CategoryTreeList = memo(CategoryTreeListView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginTop: moderateScale(12) },
  placeholder: { alignItems: 'center', gap: 6, marginBottom: moderateScale(12) },
});
