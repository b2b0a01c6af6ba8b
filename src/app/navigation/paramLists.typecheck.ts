import type { HomeStackRoute } from './homeStackRoutes';
import { navigationRef } from './navigationRef';
import type { MoreStackScreenProps, RootStackScreenProps } from './paramLists';
import { AuthScreens, ScreenNames, TabBarScreens } from './routeNames';

// Cases for the type check (`npm run typecheck`); never imported or run. Each
// `@ts-expect-error` fails the type check when the navigation types stop catching its fault.
export function typeCheckedNavigation() {
  navigationRef.navigate(ScreenNames.PostDetails, { slug: 'a-car', post_id: 7 });
  navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { activeTab: 0 } } });
  navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login, params: { redirect: ScreenNames.AddPost } });
  navigationRef.navigate(ScreenNames.ListingFilters);

  // @ts-expect-error a route no navigator at the root holds
  navigationRef.navigate('NoSuchRoute');
  // @ts-expect-error a route of the Profile tab, not of the root
  navigationRef.navigate(ScreenNames.Settings);
  // @ts-expect-error the ad's slug and id are required
  navigationRef.navigate(ScreenNames.PostDetails);
  // @ts-expect-error the id is missing
  navigationRef.navigate(ScreenNames.PostDetails, { slug: 'a-car' });
  // @ts-expect-error not a tab
  navigationRef.navigate(ScreenNames.main, { screen: 'Wallet' });
  // @ts-expect-error the one-time password of the sign-in stack knows two flows only
  navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Otp, params: { screen: 'deleteMyAccount' } });

  const CitiesScreen = (_props: MoreStackScreenProps<typeof ScreenNames.Cities>) => null;
  const PostDetailsScreen = (_props: RootStackScreenProps<typeof ScreenNames.PostDetails>) => null;
  const routes: HomeStackRoute[] = [
    { name: ScreenNames.PostDetails, component: PostDetailsScreen },
    // @ts-expect-error a screen made for another route
    { name: ScreenNames.ImageViewer, component: PostDetailsScreen },
    // @ts-expect-error a screen of another navigator
    { name: ScreenNames.PostDetails, component: CitiesScreen },
  ];
  return routes;
}
