import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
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
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? // Android asks only for the top frame and does not say so.
            ({ url, isTopFrame }) => onShouldStartLoadWithRequest({ url, isTopFrame: isTopFrame ?? true })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange ? ({ url, loading }) => onNavigationStateChange({ url, loading }) : undefined
      }
      onLoadStart={onLoadStart ? ({ nativeEvent }) => onLoadStart({ url: nativeEvent.url, loading: true }) : undefined}
      onLoadProgress={onLoadProgress ? ({ nativeEvent }) => onLoadProgress(nativeEvent.progress) : undefined}
      onLoadEnd={onLoadEnd ? ({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url, loading: false }) : undefined}
      onMessage={onMessage ? ({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }) : undefined}
    />
  );
}
