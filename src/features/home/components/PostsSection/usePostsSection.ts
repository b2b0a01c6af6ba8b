import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { resetListingFilterState, setSubCategoryItem } from '@/features/listings';
import { useAppDispatch } from '@/store';

import { useFetchPostsQuery } from '../../services/postsApi';
import type { HomeSection, HomeSectionTag } from '../../types';

/** A section's posts and what its arrow and chips open: a fresh listing of its category or of a tag's category. */
export function usePostsSection(section: HomeSection) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data, isLoading } = useFetchPostsQuery({ id: section.category.id });

  const openSection = useCallback(() => {
    resetListingFilterState({ dispatch });
    dispatch(setSubCategoryItem(section.category));
    navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } });
  }, [dispatch, navigation, section.category]);

  const openTag = useCallback(
    (tag: HomeSectionTag) => {
      // Entry 1 is the listing's category: a shorter path names none, and opens nothing.
      const listed = tag.breadcrumbs[1];
      if (!listed) return;
      resetListingFilterState({ dispatch });
      dispatch(setSubCategoryItem(listed));
      navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing, params: { breadCrumbs: tag.breadcrumbs } } });
    },
    [dispatch, navigation],
  );

  return { posts: data?.data.items ?? [], isLoading, openSection, openTag };
}
