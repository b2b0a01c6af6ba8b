import type { Store } from '@reduxjs/toolkit';
import { type InitialState, NavigationContainer, type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { navigationRef } from '@/app/navigation/navigationRef';
import { i18nInstance } from '@/i18n';
import { clearRecordedAppEvents, recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { setTrackingStatusForTests } from '@/platform/trackingPermission/binding.web';

export interface StackRoute {
  name: string;
  component: ComponentType;
  initialParams?: object;
  /** How the route is shown (its header, for one); without it, no header. */
  options?: NativeStackNavigationOptions;
}

export interface StackOptions {
  /** The container's reference, for tests that read or drive navigation from outside the screens. */
  ref?: typeof navigationRef;
  /** The routes to start from; without it the first route is shown alone. */
  initialState?: InitialState;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for a screen the one under test opens: shows its route name and parameters. */
export function RouteStandIn() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Screens in a small stack of their own, over the given store. */
export function renderInStack(store: Store, routes: readonly StackRoute[], { ref, initialState }: StackOptions = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} initialParams={route.initialParams} options={route.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
