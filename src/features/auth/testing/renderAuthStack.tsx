import { type NavigationState, type ParamListBase, type PartialState, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

import { Login } from '../screens/Login/Login';
import { RegisterTabs } from '../screens/Register/RegisterTabs';

/** Stands in for a screen the one under test opens: shows its route name and parameters. */
function Placeholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const AuthStack = createNativeStackNavigator();

/** Stand-ins for the routes the auth screens open that are not under test. */
const AUTH_STAND_INS = [
  AuthScreens.Otp,
  AuthScreens.ForgetPassword,
  ScreenNames.ActiveMyAccount,
  ScreenNames.CallUs,
  ScreenNames.InstantChat,
  ScreenNames.TermsAndConditions,
  ScreenNames.PrivacyPolicy,
];

function TestAuthStack() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name={AuthScreens.Login} component={Login} />
      <AuthStack.Screen name={AuthScreens.Register} component={RegisterTabs} />
      {AUTH_STAND_INS.map((name) => (
        <AuthStack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </AuthStack.Navigator>
  );
}

export interface AuthStackSetup {
  /** The auth route shown first, above the tabs' stand-in. */
  screen?: typeof AuthScreens.Login | typeof AuthScreens.Register;
  params?: object;
  /** Replaces a stand-in or the real sign-in stack, for screens a test needs real. */
  rootScreens?: Partial<Record<string, ComponentType>>;
}

/**
 * The sign-in stack above stand-ins for the tabs (`main`) and the ad wizard,
 * driven through the shared navigation reference, as the app opens it.
 */
export async function renderAuthStack(store: AppStore, { screen = AuthScreens.Login, params }: AuthStackSetup = {}) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: ScreenNames.main }, { name: ScreenNames.AuthStack, state: { index: 0, routes: [{ name: screen, params }] } }],
  };
  const view = renderInStack(
    store,
    [
      { name: ScreenNames.main, component: Placeholder },
      { name: ScreenNames.AuthStack, component: TestAuthStack },
      { name: ScreenNames.AdPostStack, component: Placeholder },
    ],
    { ref: navigationRef, initialState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The root routes by name, with the focused route of the deepest navigator. */
export function navigationSnapshot() {
  const root = navigationRef.getRootState();
  const current = navigationRef.getCurrentRoute();
  return {
    rootRoutes: root?.routes.map((route) => route.name) ?? [],
    rootParams: root?.routes.map((route) => route.params) ?? [],
    current: { name: current?.name, params: current?.params },
  };
}
