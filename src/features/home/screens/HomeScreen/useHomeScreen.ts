import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { marketing } from '@/platform/marketing';

import { useLazyGetCategoriesParentV6Query } from '../../services/categoriesTreeApiV6';
import { useGetCTAListQuery } from '../../services/ctaApi';
import { useGetDynamicSectionsQuery } from '../../services/dynamicSectionsApi';
import type { HomeSection } from '../../types';

const NO_SECTIONS: HomeSection[] = [];

/** The marketing SDK's in-app context of the home screen. */
export const HOME_IN_APP_CONTEXT = 'home_screen';

/**
 * The home screen's data and effects: the call-to-action slides, the sections
 * and the parent categories, pull to refresh, the screen events, and the list's
 * scroll offset for the collapsing header, written on the UI thread.
 */
export function useHomeScreen() {
  const { trackEvent } = useTrackEvent();
  const cta = useGetCTAListQuery();
  const sections = useGetDynamicSectionsQuery();
  const [fetchParents] = useLazyGetCategoriesParentV6Query();
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useSharedValue(0);

  useEffect(() => {
    void fetchParents('');
    marketing.setInAppContext([HOME_IN_APP_CONTEXT]);
    marketing.showInApp();
  }, [fetchParents]);

  useFocusEffect(
    useCallback(() => {
      void trackEvent(EVENTS_NAMES.screen_home);
    }, [trackEvent]),
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(Math.floor(event.contentOffset.y));
    },
  });

  const { refetch: refetchCta, isUninitialized: ctaNotStarted } = cta;
  const { refetch: refetchSections, isUninitialized: sectionsNotStarted } = sections;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The strips keep their cached ads; whatever fails, the spinner ends.
    await Promise.allSettled([
      fetchParents(''),
      sectionsNotStarted ? undefined : refetchSections(),
      ctaNotStarted ? undefined : refetchCta(),
    ]);
    setRefreshing(false);
  }, [ctaNotStarted, fetchParents, refetchCta, refetchSections, sectionsNotStarted]);

  return {
    ctaItems: cta.data?.data.items,
    ctaLoading: cta.isLoading,
    sections: sections.data?.data.items ?? NO_SECTIONS,
    refreshing,
    onRefresh,
    onScroll,
    scrollY,
  };
}
