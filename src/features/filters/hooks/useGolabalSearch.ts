import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { EVENTS_NAMES, sendSnapChatLogEvent, useTrackEvent } from '@/analytics';
import type { HomeTabStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setCategoryItem, type CategoryNode } from '@/features/listings';
import { adPlatform, type AdPlatformProperties } from '@/platform/adPlatform';
import { useAppDispatch } from '@/store';

/** The ad platform's and the conversions API's name for a search. */
const SEARCH_EVENT = 'SEARCH';

type HomeTabTarget =
  | { screen: typeof ScreenNames.SeachScreen; params: HomeTabStackParamList[typeof ScreenNames.SeachScreen] }
  | { screen: typeof ScreenNames.LandingPage };

export interface GlobalSearchOperations {
  /** The keyword results for the text as typed; an empty text does nothing. */
  searchByKeyword(keyword: string): void;
  /** The keyword results for a suggestion's title; a suggestion without a title opens nothing. */
  searchByAutoComplete(title: string, slug?: string): void;
  /** Stores the category as the landing category, then opens the landing page, which shows it. */
  searchByCategory(category: CategoryNode): void;
}

function reportSearch(adPlatformProperties: AdPlatformProperties, keyWord: string, slug?: string): void {
  adPlatform.trackEvent(SEARCH_EVENT, adPlatformProperties);
  void sendSnapChatLogEvent(SEARCH_EVENT, slug === undefined ? { key_word: keyWord } : { key_word: keyWord, slug });
}

/**
 * The three ways out of the global search: each reports the search to the ad
 * platform and the conversions API (without waiting for either) and opens its
 * screen in the Home tab's stack. Once one has run, further presses do nothing
 * until the search screen is shown again, so a double tap opens one screen.
 */
export function useGolabalSearch(): GlobalSearchOperations {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const openInHomeTab = useCallback(
    (target: HomeTabTarget) => {
      // Back to the tab navigator under the search (a plain navigate would stack a second one on top).
      navigation.popTo(ScreenNames.main, { screen: TabBarScreens.Home, params: target });
    },
    [navigation],
  );

  return useMemo(() => {
    const once = (run: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      run();
    };
    return {
      searchByKeyword(keyword) {
        if (keyword === '') return;
        once(() => {
          reportSearch({ keyword }, keyword);
          openInHomeTab({ screen: ScreenNames.SeachScreen, params: { keyword } });
        });
      },
      searchByAutoComplete(title, slug) {
        if (title === '') return;
        once(() => {
          reportSearch({ keyword: '' }, title, slug ?? 'None');
          openInHomeTab({
            screen: ScreenNames.SeachScreen,
            params: slug === undefined ? { keyword: title } : { keyword: title, slug },
          });
        });
      },
      searchByCategory(category) {
        once(() => {
          dispatch(setCategoryItem(category));
          const { name, slug } = category;
          reportSearch({ name }, name, slug);
          void trackEvent(EVENTS_NAMES.search, { keywords: 'None', results_count: 'None', common_search: name });
          openInHomeTab({ screen: ScreenNames.LandingPage });
        });
      },
    };
  }, [dispatch, openInHomeTab, trackEvent]);
}
