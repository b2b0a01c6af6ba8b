import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBarComponent } from './TabBarComponent';

/** The tab navigator's bar: hands its state, navigation and descriptors to the app's own bar. */
export function TabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  return <TabBarComponent state={state} navigation={navigation} descriptors={descriptors} />;
}
