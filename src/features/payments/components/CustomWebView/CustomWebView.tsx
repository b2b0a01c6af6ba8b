import { StyleSheet, View } from 'react-native';

import { ErrorView, TaveroLoading } from '@/Common';
import { WebView } from '@/platform/webView';

import { allowsLoad, isWebAddress, useCustomWebView } from './useCustomWebView';

export interface CustomWebViewProps {
  /** The page to open; only a web address (http or https) is loaded. */
  url: string;
  /** Called with each address the page reaches and whether it can go back. */
  onNavigationStateChange?: (url: string, canGoBack: boolean) => void;
}

/**
 * A web page over the whole area, under a loading layer until it has first
 * loaded completely; a page that does not load in time, or fails to, shows
 * the error view with Retry instead. It runs no script of the app's in the
 * page and reads no message from it.
 */
export function CustomWebView({ url, onNavigationStateChange }: CustomWebViewProps) {
  const { loaded, failed, attempt, onLoadProgress, onLoadError, onNavigation, retry } = useCustomWebView(onNavigationStateChange);
  if (!isWebAddress(url)) return <View testID="custom-web-view-empty" style={styles.fill} />;
  if (failed) return <ErrorView testID="custom-web-view-error" onRetry={retry} />;
  return (
    <View style={styles.fill}>
      <WebView
        key={attempt}
        testID="custom-web-view"
        source={{ uri: url }}
        style={styles.fill}
        onShouldStartLoadWithRequest={allowsLoad}
        onLoadProgress={onLoadProgress}
        onError={onLoadError}
        onNavigationStateChange={onNavigation}
      />
      {loaded ? null : (
        <View testID="custom-web-view-loading" style={styles.overlay} pointerEvents="none">
          <TaveroLoading containerStyle={styles.overlayLoading} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  overlayLoading: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
