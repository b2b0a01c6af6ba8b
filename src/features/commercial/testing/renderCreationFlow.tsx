import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { AddCommercialPostStackNavigator } from '../navigation/AddCommercialPostStackNavigator';

const Tabs = createBottomTabNavigator();
const Profile = createNativeStackNavigator();

function ProfileTab() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name={ScreenNames.MoreStack} component={RouteStandIn} />
      <Profile.Screen name={ScreenNames.CommercialInactiveAds} component={RouteStandIn} />
      <Profile.Screen name={ScreenNames.CallUs} component={RouteStandIn} />
      <Profile.Screen name={ScreenNames.Account} component={RouteStandIn} />
    </Profile.Navigator>
  );
}

/**
 * The tabs under the flow, with the Profile tab's owner's list and contact screen that the payment screens
 * lead to, and the Home tab and the account screen that the draft's success sheet leads to.
 */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabBarScreens.Commercial} component={RouteStandIn} />
      <Tabs.Screen name={TabBarScreens.Profile} component={ProfileTab} />
      <Tabs.Screen name={TabBarScreens.Home} component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

/** A route of the creation stack to start from, with its parameters. */
export interface FlowRoute {
  name: keyof AddCommercialPostStackParamList;
  params?: object;
}

/**
 * The creation stack opened over the tabs: at its first screen, as the add-ad
 * chooser opens it, at `firstScreen` alone, as the owner's actions open it, or
 * with the given routes, the last one shown.
 */
export async function renderCreationFlow(store: AppStore, firstScreen?: keyof AddCommercialPostStackParamList | readonly FlowRoute[]) {
  const routes = typeof firstScreen === 'string' ? [{ name: firstScreen }] : firstScreen;
  const flowRoute = routes
    ? { name: ScreenNames.AddCommercialPost, state: { index: routes.length - 1, routes: [...routes] } }
    : { name: ScreenNames.AddCommercialPost };
  const utils = renderInStack(
    store,
    [
      { name: ScreenNames.main, component: TabsStandIn },
      { name: ScreenNames.AddCommercialPost, component: AddCommercialPostStackNavigator },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, flowRoute] } },
  );
  await settle();
  return utils;
}

/** Lets the screens finish the passes they schedule after a render. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The routes of the root and of the creation stack, and the focused one of each. */
export function flowSnapshot() {
  const root = navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === ScreenNames.AddCommercialPost)?.state;
  const focusedFlow = flow?.routes[flow.index ?? 0];
  return {
    rootRoutes: root?.routes.map((route) => route.name) ?? [],
    flowRoutes: flow?.routes.map((route) => route.name) ?? [],
    focused: focusedFlow ? { name: focusedFlow.name, params: focusedFlow.params } : undefined,
  };
}
