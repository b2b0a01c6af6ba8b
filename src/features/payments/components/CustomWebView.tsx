import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaveroLoading } from '@/Common';
import { WebView } from '@/platform/webView';

export interface CustomWebViewProps {
  /** The page to open; only a web address (http or https) is loaded. */
  url: string;
  /** Called with each address the page reaches. */
  onNavigationStateChange?: (url: string) => void;
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** A web page over the whole area, under a loading layer until it has first loaded completely. */
export function CustomWebView({ url, onNavigationStateChange }: CustomWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return <View testID="custom-web-view-empty" style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="custom-web-view"
        source={{ uri: url }}
        style={styles.fill}
        onLoadProgress={(progress) => {
          if (progress >= 1) setLoaded(true);
        }}
        onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      />
      {loaded ? null : (
        <View style={styles.overlay} pointerEvents="none">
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
