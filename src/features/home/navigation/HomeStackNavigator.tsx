import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeTabStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens, type StackRoute } from '@/app/navigation/routeTable';
import { InterimLogoScreen, ScreenHeader, screenErrorLayout } from '@/Common';
import { Listing, listingScreenOptions, SearchScreen, searchScreenOptions } from '@/features/listings';

import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { LandingPage } from '../screens/LandingPage/LandingPage';

const Stack = createNativeStackNavigator<HomeTabStackParamList>();

// Interim: a screen of the Home tab that is not built yet shows the logo; its line below becomes the screen's own.
function HomeTabInterim() {
  const route = useRoute();
  return <InterimLogoScreen testID={`interim-${route.name}`} />;
}

/**
 * The Home tab's stack, one route per line, the first being where the tab
 * opens; each screen given as `getComponent`, so its code runs when the route is first shown.
 */
export const homeTabStackRoutes: readonly StackRoute<HomeTabStackParamList>[] = [
  { name: ScreenNames.HomeStack, getComponent: () => HomeScreen, options: { headerShown: false } },
  { name: ScreenNames.Notification, getComponent: () => HomeTabInterim, options: { header: (props) => <ScreenHeader {...props} /> } },
  { name: ScreenNames.OfficeListScreen, getComponent: () => HomeTabInterim, options: { header: (props) => <ScreenHeader {...props} /> } },
  // The landing page has the listing's header: the back arrow and the search bar, no title.
  { name: ScreenNames.LandingPage, getComponent: () => LandingPage, options: listingScreenOptions },
  { name: ScreenNames.Listing, getComponent: () => Listing, options: listingScreenOptions },
  { name: ScreenNames.SeachScreen, getComponent: () => SearchScreen, options: searchScreenOptions },
];

/** The Home tab: the home screen and what it leads to (landing pages, listings, keyword results). */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.HomeStack} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, homeTabStackRoutes)}
    </Stack.Navigator>
  );
}
