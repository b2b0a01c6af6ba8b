import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setCategoryItem, type CategoryNode } from '@/features/listings';
import { useAppDispatch, useAppSelector } from '@/store';

import { CategoryItem } from './CategoryItem';
import { CategoryItemSkeletons } from './CategoryItemSkeleton';

export interface CategoryListProps {
  style?: StyleProp<ViewStyle>;
  /** Placeholders instead of the stored categories, whatever the store holds. */
  isLoading?: boolean;
}

/** Tiles drawn while the categories load. */
const PLACEHOLDER_COUNT = 12;

/** The grid of parent categories, four to a row; a tile opens its landing page in the Home tab. */
export function CategoryList({ style, isLoading = false }: CategoryListProps) {
  const categories = useAppSelector((state) => state.categories.parentCategories) ?? [];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const openLanding = useCallback(
    (category: CategoryNode) => {
      dispatch(setCategoryItem(category));
      navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.LandingPage } });
    },
    [dispatch, navigation],
  );

  return (
    <View testID="category-list" style={[styles.grid, style]}>
      {isLoading
        ? <CategoryItemSkeletons count={PLACEHOLDER_COUNT} />
        : categories.map((category) => <CategoryItem key={category.slug} item={category} onPress={() => openLanding(category)} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
