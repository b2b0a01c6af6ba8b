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
            [ScreenNames.CommercialStack]: 'commercialStack/:commercialTag?/:commercialSlug?',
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
    // The carousel is a route of the root stack, not of the Commercial tab; its path stays the tab's.
    [ScreenNames.CommercialSlider]: 'main/commercial/slider',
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

/** The navigation state an in-app path leads to, or null when it leads nowhere. */
export function parseLinkPath(path: string): ParkedNavigationState | null {
  if (!path) return null;
  try {
    const state = getStateFromPath(path, linkConfig);
    return (state as ParkedNavigationState | undefined) ?? null;
  } catch {
    // A parameter that is no valid percent-encoding cannot be decoded: the path leads nowhere.
    return null;
  }
}
