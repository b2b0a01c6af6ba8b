import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appRestartTesting } from '@/platform/appRestart/binding.web';
import { clearRecordedAppEvents, recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { setTrackingStatusForTests } from '@/platform/trackingPermission/binding.web';
import { i18nInstance } from '@/i18n';
import { waitForHydration } from '@/store/hydration';
import { registeredServices } from '@/store/registry';
import { setupStore, type AppStore } from '@/store/store';

export interface StackRoute {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A fresh store over empty storage, restored as at a first start. */
export async function startedStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  return store;
}

/** Screens in a small stack of their own, the first one shown, over the given store. */
export function renderInStack(store: AppStore, routes: readonly StackRoute[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} initialParams={route.initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Unmounts what was drawn, then drops cached answers, whose expiry timers would keep Jest running. */
export function resetServices(store: AppStore): void {
  cleanup();
  for (const service of registeredServices) store.dispatch(service.util.resetApiState());
}

/** A run laid out in `direction`, tracking allowed, nothing recorded, no restart yet. */
export async function startRun(direction: 'rtl' | 'ltr'): Promise<void> {
  setRunDirectionForTests(direction === 'rtl');
  await i18nInstance.changeLanguage(direction === 'rtl' ? 'ar' : 'en');
  setTrackingStatusForTests('unavailable');
  clearRecordedAppEvents();
  appRestartTesting.reset();
}

/** The app events sent under `name`, their properties only. */
export const sentEvents = (name: string) =>
  recordedAppEvents()
    .filter((event) => event.name === name)
    .map((event) => event.parameters);

export const restartCount = (): number => appRestartTesting.count();
