import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/** A link or another flow that opened the screen directly sets `deepLink`; any non-empty value counts. */
export function isDeepLinkParam(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The header's back press: a screen opened by a link (or with nothing behind
 * it) goes home, after showing the tab bars again when a link opened it;
 * otherwise one screen back. A caller's own back action replaces either.
 */
export function useHeaderBack(handleGoBack?: () => void): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const deepLink = (route.params as { deepLink?: unknown } | undefined)?.deepLink;

  return useCallback(() => {
    const openedByLink = isDeepLinkParam(deepLink);
    if (openedByLink || !navigationRef.canGoBack()) {
      if (openedByLink) dispatch(hideBothTabBars(false));
      if (handleGoBack) handleGoBack();
      else resetToHome();
      return;
    }
    if (handleGoBack) handleGoBack();
    else navigation.goBack();
  }, [deepLink, dispatch, handleGoBack, navigation]);
}

/** Opens the global search, telling it where the search started: `searchLocation`, else the route's name. */
export function useOpenGlobalSearch(searchLocation?: string): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const screen = searchLocation ?? route.name;
  return useCallback(() => navigation.navigate(ScreenNames.GlobalSearch, { screen }), [navigation, screen]);
}
