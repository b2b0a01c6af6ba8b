import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { buildWebListingUrl, handleListingForDeepLink, resetListingFilterState } from '@/features/listings';
import { languageOfDirection } from '@/i18n';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';

import type { PostUser } from '../../types';

/** The marketplace's web listing address of one leaf category: its slug as the path's last step and as `subs`. */
export function categoryListingUrl(iso2: string, leafSlug: string): string {
  return buildWebListingUrl({
    iso2,
    language: languageOfDirection(),
    slug: leafSlug,
    activeFilterObject: { leaf: [{ id: 0, name: leafSlug, slug: leafSlug, parent_slug: null }] },
    activeCategoryFilter: null,
  });
}

/** The info card's two links: the leaf category's listing and a private advertiser's profile. */
export function useInfoSection(leafSlug: string | undefined, regularUser: PostUser | null | undefined, setGetListingDataLoading?: (loading: boolean) => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const handleCategoryPress = useCallback(async () => {
    if (!leafSlug || !setGetListingDataLoading) return;
    setGetListingDataLoading(true);
    try {
      resetListingFilterState({ dispatch });
      const iso2 = store.getState().appConfig.currentCountry?.iso2 || 'kw';
      await handleListingForDeepLink(categoryListingUrl(iso2, leafSlug), { store: { dispatch } });
      setGetListingDataLoading(false);
      // Back to the tabs under the ad: a plain navigate would stack a second tab navigator above it.
      navigation.popTo(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } });
    } catch {
      // The link could not be resolved (or built): the ad stays on screen.
      setGetListingDataLoading(false);
    }
  }, [dispatch, leafSlug, navigation, setGetListingDataLoading, store]);

  const handleProfile = useCallback(() => {
    if (!regularUser?.username) return;
    navigation.navigate(ScreenNames.RegularProfileScreen, { userName: regularUser.username, title: regularUser.name });
  }, [navigation, regularUser]);

  return { handleCategoryPress, handleProfile };
}
