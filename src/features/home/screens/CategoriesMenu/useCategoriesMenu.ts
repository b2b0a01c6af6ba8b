import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setCategoryItem, useLazyGetCategoriesParentQuery, type CategoryNode } from '@/features/listings';
import { useAppDispatch, useAppSelector } from '@/store';

/**
 * The stored parent categories, asked for once when the menu opens on an empty
 * store (an empty answer is not asked again while it stays open; a failure
 * offers Retry); a row opens its landing page in the Profile tab.
 */
export function useCategoriesMenu() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const categories = useAppSelector((state) => state.categories.parentCategories) ?? [];
  const [fetchParents, { isError, isFetching }] = useLazyGetCategoriesParentQuery();
  const asked = useRef(false);
  const isEmpty = categories.length === 0;

  useEffect(() => {
    if (!isEmpty || asked.current) return;
    asked.current = true;
    void fetchParents('');
  }, [fetchParents, isEmpty]);

  const openCategory = useCallback(
    (category: CategoryNode) => {
      dispatch(setCategoryItem(category));
      navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.LandingPageProfile } });
    },
    [dispatch, navigation],
  );

  const retry = useCallback(() => void fetchParents(''), [fetchParents]);

  return { categories, openCategory, failed: isEmpty && isError && !isFetching, retry };
}
