import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { libraryLoadSettings } from './loadGate';
import type { WebViewProps } from './types';

export function WebView({
  ref,
  source,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  onMessage,
  ...settings
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }), []);

  return (
    <NativeWebView
      ref={view}
      source={source}
      {...settings}
      // The library opens nothing by itself: every load goes through the app's gate.
      {...libraryLoadSettings({ originWhitelist, onShouldStartLoadWithRequest })}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, loading, canGoBack }) => onNavigationStateChange({ url, loading, canGoBack })
          : undefined
      }
      onLoadStart={
        onLoadStart ? ({ nativeEvent }) => onLoadStart({ url: nativeEvent.url, loading: true, canGoBack: nativeEvent.canGoBack }) : undefined
      }
      onLoadProgress={onLoadProgress ? ({ nativeEvent }) => onLoadProgress(nativeEvent.progress) : undefined}
      onLoadEnd={
        onLoadEnd ? ({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url, loading: false, canGoBack: nativeEvent.canGoBack }) : undefined
      }
      onError={onError ? ({ nativeEvent }) => onError({ url: nativeEvent.url, description: nativeEvent.description }) : undefined}
      onMessage={onMessage ? ({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }) : undefined}
    />
  );
}
