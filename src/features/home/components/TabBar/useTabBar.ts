import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useRef } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store';

import { currentRouteName, useAddClassifiedAd } from '../../hooks/useAddClassifiedAd';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * What a press on each tab does. Home, Commercial and Profile show their
 * stacks; "Add your Ad" and "Search" are actions and never show a screen.
 */
export function useTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const signedIn = useAppSelector((root) => !!root.user.user);
  const inKuwait = useAppSelector((root) => root.appConfig.currentCountry?.iso2 === 'kw');
  const addClassifiedAd = useAddClassifiedAd();

  const onPress = useCallback(
    (route: TabRoute, index: number) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (state.index === index || event.defaultPrevented) return;
      if (route.name === TabBarScreens.AddPostTabBar) {
        if (!signedIn) {
          if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack);
        } else if (inKuwait) bottomSheetRef.current?.present();
        else addClassifiedAd(currentRouteName());
        return;
      }
      if (route.name === TabBarScreens.Search) {
        if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.GlobalSearch);
        return;
      }
      navigation.navigate({ name: route.name, params: {}, merge: true });
    },
    [addClassifiedAd, inKuwait, navigation, signedIn, state.index],
  );

  const onLongPress = useCallback(
    (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  return { bottomSheetRef, onPress, onLongPress };
}
