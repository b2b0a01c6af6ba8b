import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store/store';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { Login } from '../screens/Login/Login';
import { RegisterTabs } from '../screens/Register/RegisterTabs';

const AuthStack = createNativeStackNavigator();

/** The routes of the sign-in stack, in its order; Login and Register are real unless a test says otherwise. */
const AUTH_ROUTES = [
  AuthScreens.Login,
  AuthScreens.Register,
  AuthScreens.Otp,
  AuthScreens.CompleteAccount,
  AuthScreens.ForgetPassword,
  AuthScreens.ChangePassword,
  ScreenNames.ActiveMyAccount,
  ScreenNames.CallUs,
  ScreenNames.InstantChat,
  ScreenNames.TermsAndConditions,
  ScreenNames.PrivacyPolicy,
] as const;

export type AuthRouteName = (typeof AUTH_ROUTES)[number];

const REAL_BY_DEFAULT: Partial<Record<AuthRouteName, ComponentType>> = {
  [AuthScreens.Login]: Login,
  [AuthScreens.Register]: RegisterTabs,
};

function testAuthStack(screens: Partial<Record<AuthRouteName, ComponentType>>) {
  return function TestAuthStack() {
    return (
      <AuthStack.Navigator screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <AuthStack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
        ))}
      </AuthStack.Navigator>
    );
  };
}

export interface AuthStackSetup {
  /** The auth route shown first, above the tabs' stand-in. */
  screen?: AuthRouteName;
  params?: object;
  /** The auth routes shown below the first one, oldest first (Login, say, under a flow's step). */
  below?: readonly { name: AuthRouteName; params?: object }[];
  /** Real screens for routes that otherwise show a stand-in (route name and parameters). */
  authScreens?: Partial<Record<AuthRouteName, ComponentType>>;
}

/**
 * The sign-in stack above stand-ins for the tabs (`main`) and the ad wizard,
 * driven through the shared navigation reference, as the app opens it.
 */
export async function renderAuthStack(
  store: AppStore,
  { screen = AuthScreens.Login, params, below = [], authScreens = {} }: AuthStackSetup = {},
) {
  const authRoutes = [...below, { name: screen, params }];
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: ScreenNames.main }, { name: ScreenNames.AuthStack, state: { index: authRoutes.length - 1, routes: authRoutes } }],
  };
  const view = renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.AuthStack, component: testAuthStack({ ...REAL_BY_DEFAULT, ...authScreens }) },
      { name: ScreenNames.AdPostStack, component: RouteStandIn },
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
  const authStack = root?.routes.find((route) => route.name === ScreenNames.AuthStack)?.state;
  return {
    rootRoutes: root?.routes.map((route) => route.name) ?? [],
    rootParams: root?.routes.map((route) => route.params) ?? [],
    /** The sign-in stack's routes by name, bottom first. */
    authRoutes: authStack?.routes.map((route) => route.name) ?? [],
    current: { name: current?.name, params: current?.params },
  };
}
