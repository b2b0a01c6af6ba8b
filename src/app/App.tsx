import { PortalProvider } from '@gorhom/portal';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
// The provider alone: the sheets themselves come with the screens that open them.
import { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenToastWanted } from '@/Common/Toast/appToast';
import { ToastProvider } from '@/Common/Toast/ToastProvider';
import { provideLaterLinks } from '@/features/notifications/laterLinks';
import { crashReporter } from '@/platform/crashReporter';
import { rootDirectionProps } from '@/platform/direction';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { AppStackNavigation } from './navigation/AppStackNavigation';
import { deferredPart, loadDeferredParts } from './navigation/deferredPart';
import { preloadLaterPartAfterHydration } from './startup/preloadLaterPart';
import { enablePushAutoInit } from './startup/pushAutoInit';
import { sendStartupRequests } from './startup/useAppNavigation';
import { useAppStartup } from './startup/useAppStartup';

enablePushAutoInit();
// The handlers of links and notifications that need the later screens' services come with the later part.
provideLaterLinks(() => loadDeferredParts().then((parts) => parts.laterLinkHandlers));

// The toast layer comes with the rest of the app: a toast asked for before it has loaded brings it in and waits for
// it (and is not drawn when it cannot load).
const ToastLayer = deferredPart('ToastLayer', { passive: true });
whenToastWanted(loadDeferredParts);

/**
 * The provider tree around the root navigator; nothing under the persistence
 * gate renders before rehydration. The keyboard and bottom-sheet modal
 * providers sit in the home stack, whose screens are the ones with text
 * fields and bottom sheets.
 */
function AppRoot() {
  useAppStartup();
  // Right after the first commit, which built the store: the gate's answers (and at a later start the deferred chunk) are on
  // their way while the root restores and draws.
  useLayoutEffect(() => {
    sendStartupRequests(store.dispatch);
    preloadLaterPartAfterHydration();
  }, []);
  const fontsReady = useAppFonts();
  return (
    <ErrorBoundary>
      {/* On the web, start/end styles mirror by the enclosing view's direction, not the document's. */}
      <GestureRoot style={styles.fill} {...rootDirectionProps}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <ToastProvider layer={ToastLayer} layerAfterFirstFrame>
                <SheetProvider context="global">
                  <PortalProvider>
                    <AppSafeArea>
                      <AppStackNavigation />
                    </AppSafeArea>
                  </PortalProvider>
                </SheetProvider>
              </ToastProvider>
            ) : null}
          </PersistGate>
        </Provider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

/** The safe-area provider with the insets known at its mount, so that the stack under it draws in the same commit. */
function AppSafeArea({ children }: { children: ReactNode }) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const App = crashReporter.wrap(AppRoot);
export default App;
