import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/Common';
import { crashReporter } from '@/platform/crashReporter';
import { rootDirectionProps } from '@/platform/direction';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { AppStackNavigation } from './navigation/AppStackNavigation';
import { enablePushAutoInit } from './startup/pushAutoInit';
import { useAppStartup } from './startup/useAppStartup';

enablePushAutoInit();

/** The provider tree around the root navigator; nothing under the persistence gate renders before rehydration. */
function AppRoot() {
  useAppStartup();
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <ErrorBoundary>
      {/* On the web, start/end styles mirror by the enclosing view's direction, not the document's. */}
      <GestureHandlerRootView style={styles.fill} {...rootDirectionProps}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsLoaded || fontError ? (
              <ToastProvider>
                <SheetProvider context="global">
                  <BottomSheetModalProvider>
                    <PortalProvider>
                      <SafeAreaProvider>
                        <KeyboardProvider>
                          <AppStackNavigation />
                        </KeyboardProvider>
                      </SafeAreaProvider>
                    </PortalProvider>
                  </BottomSheetModalProvider>
                </SheetProvider>
              </ToastProvider>
            ) : null}
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const App = crashReporter.wrap(AppRoot);
export default App;
