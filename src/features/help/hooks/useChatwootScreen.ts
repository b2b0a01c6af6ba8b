import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation';
import { urlOpener } from '@/platform/urlOpener';
import type { WebViewHandle, WebViewMessage, WebViewNavigationRequest, WebViewNavigationState } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import {
  bottomPad,
  bottomRoomScript,
  chatLocale,
  chatPageHtml,
  chatUserOf,
  generateScripts,
  getMessage,
  helpDeskBaseUrl,
  helpDeskOrigin,
  isHelpDeskUrl,
  isJsonString,
} from '../utils/chatwoot';

/** Documents a page script may open inside itself without leaving its origin. */
const BLANK_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Whether the chat page may load an address. The help desk's own pages load in
 * the view; a web link the user follows out of it opens in the system browser;
 * anything else ("intent:", "sms:", a third-party frame) is refused.
 */
export function chatLoadDecision({ url, isTopFrame }: WebViewNavigationRequest, origin: string | null): 'load' | 'browser' | 'refuse' {
  if (BLANK_DOCUMENTS.has(url) || isHelpDeskUrl(url, origin)) return 'load';
  return isTopFrame && isWebAddress(url) ? 'browser' : 'refuse';
}

/** The event a page message names, when it is one of the chat's JSON messages. Nothing acts on it. */
export function readPageEvent(data: string): unknown {
  const text = getMessage(data);
  if (text === undefined || !isJsonString(text)) return undefined;
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' ? (parsed as { event?: unknown }).event : undefined;
}

export function useChatwootScreen() {
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.user.user?.username);
  const fullName = useAppSelector((state) => state.user.user?.account_fullname);
  const { bottom } = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);

  const baseUrl = helpDeskBaseUrl();
  const origin = helpDeskOrigin();
  const locale = chatLocale();
  const pad = bottomPad(Platform.OS, bottom);

  const source = useMemo(
    () => ({ html: chatPageHtml(locale, baseUrl), baseUrl: baseUrl === null ? undefined : `${baseUrl}/` }),
    [locale, baseUrl],
  );
  const bottomRoom = useMemo(() => bottomRoomScript(pad), [pad]);
  const messageScript = useMemo(
    () => generateScripts({ user: chatUserOf({ username, account_fullname: fullName }), locale }, origin),
    [username, fullName, locale, origin],
  );
  const latestMessageScript = useRef(messageScript);
  useEffect(() => {
    latestMessageScript.current = messageScript;
  }, [messageScript]);

  useEffect(() => {
    dispatch(hideBothTabBars(true));
    return () => {
      dispatch(hideBothTabBars(false));
    };
  }, [dispatch]);

  const onLoadEnd = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (!isHelpDeskUrl(url, origin) || latestMessageScript.current === '') return;
      webView.current?.injectJavaScript(latestMessageScript.current);
    },
    [origin],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      const decision = chatLoadDecision(request, origin);
      if (decision === 'browser') void urlOpener.openURL(request.url);
      return decision === 'load';
    },
    [origin],
  );

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (!isHelpDeskUrl(url, origin)) return;
      readPageEvent(data);
    },
    [origin],
  );

  const goBack = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  return {
    webView,
    source,
    bottomRoom,
    pad,
    originWhitelist: origin === null ? [] : [origin],
    onLoadEnd,
    onShouldStartLoadWithRequest,
    onMessage,
    goBack,
  };
}
