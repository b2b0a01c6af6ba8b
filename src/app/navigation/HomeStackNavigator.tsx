import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenErrorLayout } from '@/Common';
import { HomeScreen, LandingPage } from '@/features/home';
import { Listing, listingScreenOptions, SearchScreen, searchScreenOptions } from '@/features/listings';
import { NotificationScreen } from '@/features/notifications/screens/NotificationScreen/NotificationScreen';
import { OfficeListScreen } from '@/features/postDetails';

import type { HomeTabStackParamList } from './paramLists';
import { ScreenNames } from './routeNames';
import { stackScreens, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator<HomeTabStackParamList>();

/**
 * The Home tab's stack, one route per line, the first being where the tab
 * opens; each screen given as `getComponent`, so its code runs when the route is first shown.
 * The table sits with the navigators rather than in a feature, because its
 * screens come from several features that import one another.
 */
export const homeTabStackRoutes: readonly StackRoute<HomeTabStackParamList>[] = [
  { name: ScreenNames.HomeStack, getComponent: () => HomeScreen, options: { headerShown: false } },
  { name: ScreenNames.Notification, getComponent: () => NotificationScreen, options: { headerShown: false } },
  // The offices keep the tab bar under them; the screen draws its own top bar.
  { name: ScreenNames.OfficeListScreen, getComponent: () => OfficeListScreen, options: { headerShown: false, gestureEnabled: true } },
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
