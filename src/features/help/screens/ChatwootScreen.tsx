import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { AppHeader, TaveroSafeAreaProvider } from '@/Common';
import { WebView } from '@/platform/webView';

import { useChatwootScreen } from '../hooks/useChatwootScreen';

/** The support live chat: the help desk's chat in a page of the app's own. */
export function ChatwootScreen() {
  const { webView, source, bottomRoom, pad, originWhitelist, onLoadEnd, onShouldStartLoadWithRequest, onMessage, goBack } =
    useChatwootScreen();
  const { height } = useWindowDimensions();
  return (
    <TaveroSafeAreaProvider>
      <AppHeader title="common.instant_chat" handleGoBack={goBack} />
      <WebView
        ref={webView}
        testID="instant-chat-web-view"
        source={source}
        style={[styles.page, { minHeight: height - 200 }]}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        injectedJavaScriptBeforeContentLoaded={bottomRoom}
        javaScriptEnabled
        domStorageEnabled
        // The page is the help desk's own origin (its base URL), so its chat
        // cookies are first-party: other sites' cookies stay off.
        sharedCookiesEnabled
        thirdPartyCookiesEnabled={false}
        scrollEnabled
        androidLayerType="hardware"
        contentInset={Platform.OS === 'ios' ? { bottom: pad } : undefined}
        automaticallyAdjustContentInsets={false}
      />
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
