import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { MaintenanceScreen } from '@/app/startup/MaintenanceScreen';
import { NetworkErrorView, NetworkErrorViewModal, PlainToastHost, screenErrorLayout, TaveroLoading } from '@/Common';
import { SplashStack } from '@/features/home';
import { linking } from '@/features/notifications';
import { LanguageStackNavigator } from '@/features/settings';
import { i18nInstance } from '@/i18n';
import type { AppStack } from '@/store/slices/appConfigSlice';

import { GlobalModal } from './GlobalModal';
import { homeStackRoutes } from './homeStackRoutes';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { NetworkProvider } from './NetworkProvider';
import type { RootStackParamList } from './paramLists';
import { stackScreens } from './routeTable';
import { TaveroOverlayLoading } from './TaveroOverlayLoading';
import { useAppStackNavigation } from './useAppStackNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of the app stack "HOME": the tabs first, then the full-screen routes over them. */
function RootStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <Stack.Navigator initialRouteName={homeStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, homeStackRoutes, translate)}
    </Stack.Navigator>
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
 */
export function AppStackNavigation() {
  const { isPageLoading, startupFailed, retryStartup, appStack, showOverlayLoading, handleReady, handleStateChange } =
    useAppStackNavigation();
  if (isPageLoading) return <TaveroLoading speed={1} />;
  if (startupFailed) {
    return (
      <NetworkProvider>
        <NetworkErrorView onRetry={retryStartup} />
      </NetworkProvider>
    );
  }
  const CurrentStack = appStack ? appStackScreens[appStack] : null;
  return (
    <NetworkProvider>
      {showOverlayLoading ? <TaveroOverlayLoading /> : null}
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={handleReady}
        onStateChange={handleStateChange}
        theme={navigationTheme}
      >
        {/* A new stack is a new navigator: the history of the one left is discarded. */}
        {CurrentStack ? <CurrentStack key={appStack} /> : null}
        <NetworkErrorViewModal />
        <GlobalModal />
      </NavigationContainer>
      <PlainToastHost />
    </NetworkProvider>
  );
}
