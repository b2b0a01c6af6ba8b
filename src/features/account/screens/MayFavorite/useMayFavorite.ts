import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { tabIndexOf } from '../../components/AccountTabs/useAccountTabs';
import { FAVORITE_TABS } from '../../components/Favorites/favoriteTabs';
import { setFavTabIndex } from '../../slices/favTabsSlice';

type MayFavoriteNavigation = NativeStackNavigationProp<MoreStackParamList, typeof ScreenNames.MayFavorite>;

const LAST_TAB = FAVORITE_TABS.length - 1;
const ROUTES = FAVORITE_TABS.map(({ key, title }) => ({ key, title }));

/**
 * The favourites screen's state: the tab held in `favTabs`, set from
 * `activeTab` (a number, or its text from a link) on arrival and whenever it
 * changes, and by every press or swipe; back by `from`.
 */
export function useMayFavorite(navigation: MayFavoriteNavigation, activeTab: number | string | undefined, from: string | undefined) {
  const dispatch = useAppDispatch();
  const heldIndex = useAppSelector((state) => state.favTabs.index);
  const { width } = useWindowDimensions();

  const asked = tabIndexOf(activeTab);
  const requested = asked === null ? null : Math.min(asked, LAST_TAB);
  useEffect(() => {
    if (requested !== null) dispatch(setFavTabIndex(requested));
  }, [dispatch, requested]);
  // The asked-for tab shows from the first frame, so the other tab's scene is not built first.
  const [pickedFor, setPickedFor] = useState<{ requested: number | null } | null>(null);
  const pending = requested !== null && pickedFor?.requested !== requested;
  const index = Math.min(pending ? requested : heldIndex, LAST_TAB);

  const onIndexChange = useCallback(
    (next: number) => {
      dispatch(setFavTabIndex(next));
      setPickedFor({ requested });
    },
    [dispatch, requested],
  );

  const goBack = useCallback(() => {
    if (from === 'deepLinking') {
      resetToHome();
      return;
    }
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, from, navigation]);

  return { navigationState: { index, routes: ROUTES }, onIndexChange, initialLayout: { width }, goBack };
}
