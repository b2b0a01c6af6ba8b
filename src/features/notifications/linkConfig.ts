import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { ParkedNavigationState } from '@/store/slices/appConfigSlice';

/**
 * The route path table: which in-app path opens which route. A nested entry's
 * path follows its parent's; a segment starting with ":" is a parameter, "?"
 * makes it optional, and "*" (last) takes whatever nothing else matched.
 */
export const linkConfig: NonNullable<LinkingOptions<AppParamList>['config']> = {
  screens: {
    [ScreenNames.PhotoViewDeepLinking]: 'photoView/:adSlug/:type',
    [ScreenNames.main]: {
      path: 'main',
      screens: {
        [TabBarScreens.Home]: {
          path: 'home',
          screens: {
            [ScreenNames.HomeStack]: 'home-stack',
            [ScreenNames.Listing]: 'listing',
            [ScreenNames.LandingPage]: 'landing-page',
            [ScreenNames.SeachScreen]: 'seach-page/:keyword',
          },
        },
        [TabBarScreens.Commercial]: {
          path: 'commercial',
          screens: {
            [ScreenNames.CommercialStack]: {
              path: 'commercialStack/:commercialTag?/:commercialSlug?',
              // The carousel shows the ads of a feed it is opened from; a link brings none, so it opens the feed itself.
              alias: ['slider'],
            },
          },
        },
        [TabBarScreens.Profile]: {
          path: 'profile',
          screens: {
            [ScreenNames.MoreStack]: 'more-stack',
            [ScreenNames.MyPackages]: 'my-packages/:from?',
            [ScreenNames.CallUs]: 'call-us/:deepLink?',
            [ScreenNames.Account]: 'account/:from?/:activeTab?',
            [ScreenNames.UpdateProfile]: 'update-profile/:from?',
            [ScreenNames.WalletScreen]: 'wallet/:from?',
            [ScreenNames.AboutUs]: 'about-us/:from?',
            [ScreenNames.TermsAndConditions]: 'terms-and-conditions/:from?',
            [ScreenNames.PrivacyPolicy]: 'privacy-policy/:from?',
            [ScreenNames.MayFavorite]: '/my-favourite/:activeTab/:from?',
          },
        },
      },
    },
    [ScreenNames.OfficeProfileScreen]: 'office/:slug',
    [ScreenNames.RegularProfileScreen]: 'user/:userName',
    [ScreenNames.AuthStack]: {
      path: 'auth',
      screens: {
        [AuthScreens.Login]: 'login',
        [AuthScreens.Register]: 'register',
        [AuthScreens.ForgetPassword]: 'forgot-password',
      },
    },
    [ScreenNames.CountryNotifyDeepLinking]: 'country-notify/:countryIso/:url',
    [ScreenNames.PostDetails]: 'post/:slug/:post_id',
    [ScreenNames.AdPostStack]: {
      path: '/post',
      screens: {
        [ScreenNames.AdPost]: 'addPost',
      },
    },
    [ScreenNames.NotFoundScreen]: '*',
  },
};

type ParsedRoute = { params?: Record<string, unknown>; state?: { routes: ParsedRoute[] } };

/** The query's name=value pairs of a path. */
function queryPairs(path: string): [string, string][] {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1).split('#', 1)[0] : '';
  return query ? [...new URLSearchParams(query)] : [];
}

/**
 * A query pair is a parameter of the route it reached, also where that route
 * has an optional parameter of the same name left out of the path
 * ("/main/profile/call-us/?deepLink=true" gives the contact page deepLink "true").
 */
function withQueryPairs(route: ParsedRoute | undefined, pairs: [string, string][]): void {
  if (!route) return;
  const nested = route.state?.routes[0];
  if (nested) {
    withQueryPairs(nested, pairs);
    return;
  }
  for (const [name, value] of pairs) {
    if (route.params && name in route.params && route.params[name] === undefined) route.params[name] = value;
  }
}

/** The navigation state an in-app path leads to, or null when it leads nowhere. */
export function parseLinkPath(path: string): ParkedNavigationState | null {
  if (!path) return null;
  try {
    const state = getStateFromPath(path, linkConfig) as (ParkedNavigationState & { routes: ParsedRoute[] }) | undefined;
    if (!state) return null;
    withQueryPairs(state.routes[0], queryPairs(path));
    return state;
  } catch {
    // A parameter that is no valid percent-encoding cannot be decoded: the path leads nowhere.
    return null;
  }
}
