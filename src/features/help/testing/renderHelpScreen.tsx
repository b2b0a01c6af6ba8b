import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { i18nInstance } from '@/i18n';
import { clearRecordedAppEvents, recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { setTrackingStatusForTests } from '@/platform/trackingPermission/binding.web';
import { waitForHydration } from '@/store/hydration';
import { registeredServices } from '@/store/registry';
import { setupStore, type AppStore } from '@/store/store';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for a screen the one under test opens: shows its route name and parameters. */
function Placeholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const NEIGHBOURS = [
  ScreenNames.main,
  ScreenNames.HelpScreen,
  ScreenNames.SalesAgent,
  ScreenNames.CallUs,
  ScreenNames.helpAndRate,
  ScreenNames.TermsAndConditions,
  ScreenNames.PrivacyPolicy,
  ScreenNames.AboutUs,
  ScreenNames.InstantChat,
  ScreenNames.web,
] as const;

export interface HelpScreenSetup {
  name: string;
  component: ComponentType;
  params?: object;
  /** Routes below the screen, oldest first; none makes it the only route. */
  behind?: string[];
  store?: AppStore;
  /** Real screens in place of placeholders, for routes the test opens. */
  screens?: Partial<Record<string, ComponentType>>;
}

/** A fresh store over empty storage, restored as at a first start. */
export async function startedStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  return store;
}

/** The screen on top of a small stack whose other routes are placeholders, with the shared navigation reference. */
export async function renderHelpScreen({ name, component, params, behind = [], store, screens = {} }: HelpScreenSetup) {
  const appStore = store ?? (await startedStore());
  const routes = [...behind.map((routeName) => ({ name: routeName })), { name, params }];
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {NEIGHBOURS.filter((neighbour) => neighbour !== name).map((neighbour) => (
            <Stack.Screen key={neighbour} name={neighbour} component={screens[neighbour] ?? Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store: appStore, ...view };
}

/** The name of the route on top of the root stack. */
export function focusedRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Drops cached answers, whose expiry timers would keep Jest running. */
export function resetServices(store: AppStore): void {
  for (const service of registeredServices) store.dispatch(service.util.resetApiState());
}

/** A run laid out in `direction`, tracking allowed and nothing recorded yet. */
export async function startRun(direction: 'rtl' | 'ltr'): Promise<void> {
  setRunDirectionForTests(direction === 'rtl');
  await i18nInstance.changeLanguage(direction === 'rtl' ? 'ar' : 'en');
  setTrackingStatusForTests('unavailable');
  clearRecordedAppEvents();
}

/** The app events sent under `name`, their properties only. */
export const sentEvents = (name: string) =>
  recordedAppEvents()
    .filter((event) => event.name === name)
    .map((event) => event.parameters);
