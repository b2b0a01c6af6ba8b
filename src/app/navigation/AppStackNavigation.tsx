import { NavigationContainer, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { MaintenanceScreen } from '@/app/startup/MaintenanceScreen';
import { NetworkErrorView, NetworkErrorViewModal, PlainToastHost, screenErrorLayout, TaveroLoading } from '@/Common';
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
import { TaveroOverlayLoading } from './TaveroOverlayLoading';
import { useAppStackNavigation } from './useAppStackNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <Stack.Navigator initialRouteName={homeStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
      {homeStackRoutes.map(({ name, options, ...screen }) => (
        // The table has checked each screen against its own route; the navigator takes them as one list.
        <Stack.Screen
          key={name}
          name={name}
          {...(screen as RouteConfigComponent<RootStackParamList, keyof RootStackParamList>)}
          options={typeof options === 'function' ? options(translate) : options}
        />
      ))}
    </Stack.Navigator>
  );
}

/** What each app stack shows. The splash stack is not built yet: until it is, it shows the home stack. */
const appStackScreens: Record<AppStack, ComponentType> = {
  MAINTENANCE: MaintenanceScreen,
  SPLASH: HomeStackNavigator,
  LANGUAGE: LanguageStackNavigator,
  HOME: HomeStackNavigator,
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
