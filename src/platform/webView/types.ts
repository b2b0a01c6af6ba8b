import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the web view shows: a page at an address, or a document given inline.
 * An inline document belongs to the origin of `baseUrl` (its scripts, cookies
 * and messages are that origin's); without one it has no origin of its own.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text the page sent with `window.ReactNativeWebView.postMessage`, and the address of the page that sent it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

/** A load the page (or a frame in it) is about to start. */
export interface WebViewNavigationRequest {
  url: string;
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  /** Whether the page has an earlier address to go back to. */
  canGoBack: boolean;
}

/** A load of the page that failed before it showed anything (no connection, a host not found, a refused certificate). */
export interface WebViewLoadError {
  url: string;
  description: string;
}

export interface WebViewHandle {
  /** Runs a script in the page as it is now. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /**
   * The exact origins the view may load ("*": any address); without it, web
   * pages of any origin. The view never hands an address to the system itself.
   */
  originWhitelist?: string[];
  /**
   * Asked first for every load: return false to keep the page from loading the
   * address (the app may open it elsewhere itself, for instance in the browser).
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (state: WebViewNavigationState) => void;
  /** From 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  /** The page could not be loaded. The browser build cannot tell (a frame reports no failed load): it never calls this. */
  onError?: (failure: WebViewLoadError) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** Runs before the document's own content, at every load. */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** iOS: share cookies with the system's browser store. */
  sharedCookiesEnabled?: boolean;
  /** Android: allow cookies set by sites other than the page's. */
  thirdPartyCookiesEnabled?: boolean;
  scrollEnabled?: boolean;
  /** iOS: room added around the content. */
  contentInset?: { top?: number; bottom?: number; left?: number; right?: number };
  /** iOS: let the system add insets for bars on its own. */
  automaticallyAdjustContentInsets?: boolean;
  /** Android: draw with hardware acceleration ("hardware") or without ("software"). */
  androidLayerType?: 'none' | 'software' | 'hardware';
}
