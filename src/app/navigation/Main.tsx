import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { MoreStackNavigator } from '@/features/account';
import { CommercialStackNavigator } from '@/features/commercial';
import { TabBar } from '@/features/home';
import type { RootState } from '@/store';

import { HomeStackNavigator } from './HomeStackNavigator';
import type { MainTabParamList } from './paramLists';
import { TabBarScreens, type TabBarScreen } from './routeNames';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The screen of a tab that is an action ("Add your Ad", "Search"): the bar acts, nothing is shown. */
function EmptyComponent() {
  return null;
}

interface TabRoute {
  name: TabBarScreen;
  component: ComponentType;
  options: BottomTabNavigationOptions;
}

/** The tabs in the order the bar shows them. */
export const mainTabRoutes: readonly TabRoute[] = [
  { name: TabBarScreens.Home, component: HomeStackNavigator, options: { tabBarButtonTestID: 'tab-home' } },
  { name: TabBarScreens.Commercial, component: CommercialStackNavigator, options: { tabBarButtonTestID: 'tab-commercial' } },
  { name: TabBarScreens.AddPostTabBar, component: EmptyComponent, options: { tabBarButtonTestID: 'tab-add-ad' } },
  { name: TabBarScreens.Search, component: EmptyComponent, options: { tabBarButtonTestID: 'tab-search' } },
  { name: TabBarScreens.Profile, component: MoreStackNavigator, options: { tabBarButtonTestID: 'tab-profile' } },
];

/** Kuwait opens on its commercial ads; every other country (or none) on the home screen. */
export const initialTabFor = (iso2: string | undefined): TabBarScreen =>
  iso2 === 'kw' ? TabBarScreens.Commercial : TabBarScreens.Home;

/**
 * The five tabs under the app's own bar. The first tab is chosen from the
 * country held when the tabs are built; a tab's screens stay mounted once shown.
 */
export function Main() {
  const store = useStore<RootState>();
  const [initialTab] = useState(() => initialTabFor(store.getState().appConfig.currentCountry?.iso2));
  return (
    <Tab.Navigator initialRouteName={initialTab} tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {mainTabRoutes.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}
