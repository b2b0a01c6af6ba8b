import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/startup/useAppNavigation';
import { afterNextPaint } from '@/Common/Toast/useAfterFirstFrame';
import { useNotificationHandler } from '@/features/notifications';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { loadLaterFonts } from '@/theme';

import { applyAppStackChoice } from './appStackChoice';
import { onceSignal } from './onceSignal';
import { onAppReady } from './onAppReady';
import { resetTabBarOnFocus } from './tabBarReset';

/**
 * The root navigator's state: the start-up gate, the app stack, and the
 * choice of stack, made when loading ends and again at each change of
 * connectivity (with the language and country held at that moment). A
 * start-up whose requests got no answer chooses nothing until it is retried.
 */
export function useAppStackNavigation() {
  const { isPageLoading, settingsData, splashDetails, startupFailed, retryStartup } = useAppNavigation();
  useNotificationHandler();
  const dispatch = useAppDispatch();
  // The store of the provider, so that the container's handlers act on the same store as the screens.
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appConfig.isConnected);
  const appStack = useAppSelector((state) => state.appConfig.appStack);
  const showOverlayLoading = useAppSelector((state) => state.listingFiltersSlice.filterCategoryDeepLinkLoading === true);

  // A start-up that found no connection runs again when the connection comes back.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = wasConnected.current === false && isConnected === true;
    wasConnected.current = isConnected;
    if (cameBack && startupFailed) retryStartup();
  }, [isConnected, startupFailed, retryStartup]);

  useEffect(() => {
    if (isPageLoading || startupFailed) return;
    const { currentLang, currentCountry } = store.getState().appConfig;
    applyAppStackChoice(dispatch, { isConnected, settingsData, splashDetails, currentLang }, currentCountry);
  }, [isPageLoading, startupFailed, isConnected, settingsData, splashDetails, dispatch, store]);

  // The container is ready in the effects of the commit that draws its first screen: what it starts waits for that
  // screen's frame to be painted, and so do the parts that `firstScreen` tells when it is.
  const [firstScreen] = useState(onceSignal);
  const cancelAfterReady = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelAfterReady.current?.(), []);
  const handleReady = useCallback(() => {
    cancelAfterReady.current = afterNextPaint(() => {
      onAppReady(store);
      loadLaterFonts();
      firstScreen.mark();
    });
  }, [store, firstScreen]);
  const handleStateChange = useCallback((state: NavigationState | undefined) => resetTabBarOnFocus(state, store), [store]);

  return {
    isPageLoading,
    startupFailed,
    retryStartup,
    appStack,
    showOverlayLoading,
    firstScreen,
    handleReady,
    handleStateChange,
  };
}
