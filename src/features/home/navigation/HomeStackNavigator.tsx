import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { HomeTabStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens, type StackRoute } from '@/app/navigation/routeTable';
import { InterimLogoScreen, ScreenHeader, screenErrorLayout } from '@/Common';

const Stack = createNativeStackNavigator<HomeTabStackParamList>();

// Interim: a screen of the Home tab that is not built yet shows the logo; its line below becomes the screen's own.
function HomeTabInterim() {
  const route = useRoute();
  return <InterimLogoScreen testID={`interim-${route.name}`} />;
}

/** Back arrow and the search entry, without a title (the landing page and the listing). */
function SearchHeader(props: NativeStackHeaderProps) {
  return <ScreenHeader {...props} onlyIcon hasSearch searchStyle={styles.search} />;
}

/** The keyword results' header: the keyword, with each "+" read as a blank. */
function KeywordHeader(props: NativeStackHeaderProps) {
  const { keyword } = (props.route.params ?? {}) as { keyword?: string };
  return <ScreenHeader {...props} title={(keyword ?? '').replaceAll('+', ' ')} />;
}

const swipeBack = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/** The Home tab's stack, one route per line, the first being where the tab opens. */
export const homeTabStackRoutes: readonly StackRoute<HomeTabStackParamList>[] = [
  { name: ScreenNames.HomeStack, component: HomeTabInterim, options: { headerShown: false } },
  { name: ScreenNames.LandingPage, component: HomeTabInterim, options: { header: SearchHeader, ...swipeBack } },
  { name: ScreenNames.Listing, component: HomeTabInterim, options: { header: SearchHeader, ...swipeBack } },
  { name: ScreenNames.SeachScreen, component: HomeTabInterim, options: { header: KeywordHeader, ...swipeBack } },
];

/** The Home tab: the home screen and what it leads to (landing pages, listings, keyword results). */
export function HomeStackNavigator() {
  return <Stack.Navigator initialRouteName={ScreenNames.HomeStack} screenLayout={screenErrorLayout}>{stackScreens(Stack.Screen, homeTabStackRoutes)}</Stack.Navigator>;
}

const styles = StyleSheet.create({
  search: { width: '90%', height: 60, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
