import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, useMemo, useSyncExternalStore } from 'react';

import { NetworkErrorView } from '@/Common/NetworkErrorView/NetworkErrorView';
import { NetworkErrorViewModal } from '@/Common/NetworkErrorView/NetworkErrorViewModal';
import { TaveroLoading } from '@/Common/TaveroLoading/TaveroLoading';
import { linking } from '@/features/notifications/linking';
import type { AppStack } from '@/store/slices/appConfigSlice';

import { deferredPart } from './deferredPart';
import type { OnceSignal } from './onceSignal';
import { GlobalModal } from './GlobalModal';
import { LanguageStackNavigator } from './LanguageStackNavigator';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { NetworkProvider } from './NetworkProvider';
import { PartPlaceholder } from './PartPlaceholder';
import { TaveroOverlayLoading } from './TaveroOverlayLoading';
import { useAppStackNavigation } from './useAppStackNavigation';

// The first start shows the language stack alone; the other stacks come with the rest of the app.
const RootStackNavigator = deferredPart('RootStackNavigator', { whileLoading: PartPlaceholder });
const SplashStack = deferredPart('SplashStack', { whileLoading: PartPlaceholder });
const MaintenanceScreen = deferredPart('MaintenanceScreen', { whileLoading: PartPlaceholder });
// No screen of the language stack shows a plain toast: the host comes with the rest of the app.
const PlainToastHost = deferredPart('PlainToastHost', { passive: true });
// Only the screens of the rest of the app ask questions: the dialog comes with them.
const AlertDialogHost = deferredPart('AlertDialogHost', { passive: true });

/** The toast and dialog hosts, from the task after the first screen's frame: nothing asks for them before it. */
function HostsAfterFirstScreen({ firstScreen }: { firstScreen: OnceSignal }) {
  const painted = useSyncExternalStore(firstScreen.subscribe, firstScreen.isMarked);
  if (!painted) return null;
  return (
    <>
      <PlainToastHost />
      <AlertDialogHost />
    </>
  );
}

/** What each app stack shows. */
const appStackScreens: Record<AppStack, ComponentType> = {
  MAINTENANCE: MaintenanceScreen,
  SPLASH: SplashStack,
  LANGUAGE: LanguageStackNavigator,
  HOME: RootStackNavigator,
};

/**
 * The root navigator: the logo while the start-up gate loads, the offline view
 * with Retry when its requests got no answer, then the chosen app stack.
 * Connectivity is published from the first draw, so that it is known when the
 * gate's answers are and the stack is chosen in the same turn.
 */
export function AppStackNavigation() {
  const root = useAppStackNavigation();
  return <NetworkProvider>{root.isPageLoading ? <TaveroLoading speed={1} /> : <LoadedRoot root={root} />}</NetworkProvider>;
}

function LoadedRoot({ root }: { root: ReturnType<typeof useAppStackNavigation> }) {
  const { appStack } = root;
  // The same element while the stack stays: the gate's own updates (its requests' states) do not draw the stack again.
  const currentStack = useMemo(() => {
    const CurrentStack = appStack ? appStackScreens[appStack] : null;
    // A new stack is a new navigator: the history of the one left is discarded.
    return CurrentStack ? <CurrentStack key={appStack} /> : null;
  }, [appStack]);
  if (root.startupFailed) return <NetworkErrorView onRetry={root.retryStartup} />;
  return (
    <>
      {root.showOverlayLoading ? <TaveroOverlayLoading /> : null}
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={root.handleReady}
        onStateChange={root.handleStateChange}
        theme={navigationTheme}
      >
        {currentStack}
        <NetworkErrorViewModal />
        <GlobalModal />
      </NavigationContainer>
      <HostsAfterFirstScreen firstScreen={root.firstScreen} />
    </>
  );
}
