import { resetFixtureNotifications } from '@fixtures/handlers/home';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls } from '@/platform/marketing/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { RouteStandIn, startRun } from '@/testing/renderInStack';

/** The Home tab's routes, in its stack's order. */
const HOME_ROUTES = [ScreenNames.HomeStack, ScreenNames.Notification, ScreenNames.OfficeListScreen, ScreenNames.LandingPage, ScreenNames.Listing, ScreenNames.SeachScreen];
/** The Profile tab's routes that these screens meet. */
const PROFILE_ROUTES = [ScreenNames.MoreStack, ScreenNames.CategoriesMenu, ScreenNames.LandingPageProfile];
/** Root routes the screens open, above the tabs. */
const ROOT_ROUTES = [ScreenNames.PhotoViewDeepLinking, ScreenNames.GlobalSearch, ScreenNames.PostDetails, ScreenNames.AuthStack, ScreenNames.CategoriesMenu];

export interface TabsSetup {
  /** Real screens by route name; every other route is a stand-in that shows its name and parameters. */
  screens?: Partial<Record<string, ComponentType>>;
  /** The tab to start on, and the routes of its stack, oldest first. */
  tab?: typeof TabBarScreens.Home | typeof TabBarScreens.Profile;
  stack?: string[];
}

type TestTabsProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TabNavigationState<ParamListBase>, object, Record<string, never>, unknown> &
  TabRouterOptions;

/** The tab router without a tab bar or its animations: only the focused tab is drawn. */
function TestTabs({ id, initialRouteName, children, screenOptions }: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { id, initialRouteName, children, screenOptions });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

const createTestTabs = createNavigatorFactory(TestTabs);

const RootStack = createNativeStackNavigator<ParamListBase>();
const Tabs = createTestTabs();
const HomeStack = createNativeStackNavigator<ParamListBase>();
const ProfileStack = createNativeStackNavigator<ParamListBase>();

/**
 * The screens in the app's navigators as the tab bar nests them: the root stack
 * holds "main" (the Home and Profile tabs, each a stack) and the full-screen routes.
 */
export async function renderInTabs(store: Store, { screens = {}, tab = TabBarScreens.Home, stack }: TabsSetup = {}) {
  const screenOf = (name: string) => screens[name] ?? RouteStandIn;
  const routes = stack ?? [tab === TabBarScreens.Home ? ScreenNames.HomeStack : ScreenNames.MoreStack];
  const tabState: PartialState<NavigationState> = {
    index: 0,
    routes: [{ name: tab, state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) } }],
  };
  const initialState: InitialState = { index: 0, routes: [{ name: ScreenNames.main, state: tabState }] };

  const HomeTab = () => (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      {HOME_ROUTES.map((name) => (
        <HomeStack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </HomeStack.Navigator>
  );
  const ProfileTab = () => (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      {PROFILE_ROUTES.map((name) => (
        <ProfileStack.Screen key={name} name={name} component={name === ScreenNames.LandingPageProfile ? screenOf(ScreenNames.LandingPage) : screenOf(name)} />
      ))}
    </ProfileStack.Navigator>
  );
  const Main = () => (
    <Tabs.Navigator>
      <Tabs.Screen name={TabBarScreens.Home} component={HomeTab} />
      <Tabs.Screen name={TabBarScreens.Profile} component={ProfileTab} />
    </Tabs.Navigator>
  );

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={ScreenNames.main} component={Main} />
          {ROOT_ROUTES.map((name) => (
            <RootStack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The focused route from the root down: names of each navigator's current route, and the deepest route's params. */
export function focusedPath(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let params: unknown;
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return { path, params };
}

export interface HomeRun {
  readonly store: AppStore;
  readonly toasts: jest.SpyInstance;
}

/**
 * For each test of the calling file: a run in `direction` with nothing recorded,
 * the fixture notifications as at a start, a fresh store, toasts recorded;
 * afterwards the request caches are dropped.
 */
export function homeRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr'): HomeRun {
  const run = {} as { store: AppStore; toasts: jest.SpyInstance };
  beforeEach(async () => {
    await startRun(direction);
    clearRecordedMarketingCalls();
    urlOpenerTesting.reset();
    resetFixtureNotifications();
    run.toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    run.store = await startedStore();
  });
  afterEach(() => {
    resetStartedStores();
    jest.restoreAllMocks();
  });
  return run;
}
