import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { ParkedNavigationState } from '@/store/slices/appConfigSlice';

/** Link paths of the routes that exist; a route joins with its own line as its screen lands. */
export const linkConfig: NonNullable<LinkingOptions<AppParamList>['config']> = {
  screens: {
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
        [TabBarScreens.Profile]: {
          path: 'profile',
          screens: {
            [ScreenNames.WalletScreen]: 'wallet/:from?',
          },
        },
      },
    },
    [ScreenNames.AuthStack]: {
      path: 'auth',
      screens: {
        [AuthScreens.Login]: 'login',
      },
    },
    [ScreenNames.PhotoViewDeepLinking]: 'photoView/:adSlug/:type',
    [ScreenNames.PostDetails]: 'post/:slug/:post_id',
    [ScreenNames.OfficeProfileScreen]: 'office/:slug',
    [ScreenNames.RegularProfileScreen]: 'user/:userName',
    [ScreenNames.NotFoundScreen]: '*',
  },
};

/** The navigation state an in-app path leads to, or null when it leads nowhere. */
export function parseLinkPath(path: string): ParkedNavigationState | null {
  if (!path) return null;
  const state = getStateFromPath(path, linkConfig);
  return (state as ParkedNavigationState | undefined) ?? null;
}
