import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { useAfterFirstFrame } from '@/Common';
import { useAppSelector } from '@/store';

import { currentRouteName, useAddClassifiedAd } from '../../hooks/useAddClassifiedAd';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * What a press on each tab does. Home, Commercial and Profile show their
 * stacks; "Add your Ad" and "Search" are actions and never show a screen.
 *
 * The add-ad chooser is not on the first frame: its sheet mounts after that
 * frame, or at once when a press asks for it before then, and opens once mounted.
 * A guest's press never shows it and a mounted sheet asks nothing without a
 * user, so it mounts with the first signed-in user and then stays.
 */
export function useTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const signedIn = useAppSelector((root) => !!root.user.user);
  const inKuwait = useAppSelector((root) => root.appConfig.currentCountry?.iso2 === 'kw');
  const addClassifiedAd = useAddClassifiedAd();
  const afterFirstFrame = useAfterFirstFrame(true);
  // A press that came before the sheet had mounted: it mounts the sheet, which opens once mounted.
  const [chooserAsked, setChooserAsked] = useState(false);
  // Set while drawing, so the sheet mounts in the same commit that first wants it, and stays.
  const [chooserMounted, setChooserMounted] = useState(false);
  if (!chooserMounted && ((afterFirstFrame && signedIn) || chooserAsked)) setChooserMounted(true);

  // The sheet's ref is set before this effect runs, in the commit that mounted it.
  useEffect(() => {
    if (chooserAsked) bottomSheetRef.current?.present();
  }, [chooserAsked]);

  const presentChooser = useCallback(() => {
    if (bottomSheetRef.current) bottomSheetRef.current.present();
    else setChooserAsked(true);
  }, []);

  const onPress = useCallback(
    (route: TabRoute, index: number) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (state.index === index || event.defaultPrevented) return;
      if (route.name === TabBarScreens.AddPostTabBar) {
        if (!signedIn) {
          if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack);
        } else if (inKuwait) presentChooser();
        else addClassifiedAd(currentRouteName());
        return;
      }
      if (route.name === TabBarScreens.Search) {
        if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.GlobalSearch);
        return;
      }
      navigation.navigate(route.name, {}, { merge: true });
    },
    [addClassifiedAd, inKuwait, navigation, presentChooser, signedIn, state.index],
  );

  const onLongPress = useCallback(
    (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  return { bottomSheetRef, chooserMounted, onPress, onLongPress };
}
