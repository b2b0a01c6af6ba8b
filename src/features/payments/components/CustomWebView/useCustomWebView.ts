import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { EnvConfig, requestTimeoutMs } from '@/app/config/EnvConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { WebViewNavigationRequest, WebViewNavigationState } from '@/platform/webView';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { setCanGoBackWebView } from '../../slices/paymentSlice';

/** Only web pages: any other scheme (javascript:, intent:, file:) is never loaded, nor handed to the system. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** A page's own frames may also hold blank documents; the page itself loads only web addresses. */
export function allowsLoad({ url, isTopFrame }: WebViewNavigationRequest): boolean {
  return isWebAddress(url) || (!isTopFrame && url.startsWith('about:'));
}

/**
 * The web view's state: the loading layer, shown until the page has first
 * loaded completely (never again in this view), each address the page
 * reaches passed on, and the one-shot request to step back (the cancel
 * screen's retry) taken at once through the app-wide navigation.
 *
 * A page that has not loaded within the request time limit, or that reports
 * a load error, gives way to the error view; its Retry opens the page anew
 * (`attempt` keys the view) under the loading layer and a new time limit.
 */
export function useCustomWebView(onNavigationStateChange: ((url: string, canGoBack: boolean) => void) | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const stepBack = useAppSelector((state) => state.payment.canGoBackWebView);

  useEffect(() => {
    // Read from the store itself: when two web views are mounted, the first to see the request takes it.
    if (!stepBack || !store.getState().payment.canGoBackWebView) return;
    dispatch(setCanGoBackWebView(false));
    if (navigationRef.isReady()) navigationRef.goBack();
  }, [dispatch, stepBack, store]);

  useEffect(() => {
    if (loaded || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), requestTimeoutMs(EnvConfig));
    return () => clearTimeout(timer);
  }, [attempt, failed, loaded]);

  const onLoadProgress = useCallback((progress: number) => {
    if (progress >= 1) setLoaded(true);
  }, []);

  const onLoadError = useCallback(() => setFailed(true), []);

  const retry = useCallback(() => {
    setLoaded(false);
    setFailed(false);
    setAttempt((previous) => previous + 1);
  }, []);

  const onNavigation = useCallback(
    ({ url, canGoBack }: WebViewNavigationState) => onNavigationStateChange?.(url, canGoBack),
    [onNavigationStateChange],
  );

  return { loaded, failed, attempt, onLoadProgress, onLoadError, onNavigation, retry };
}
