import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store';

export interface MoreLink {
  icon: string;
  /** A translation key. */
  label: string;
  action: () => void;
}

type MoreNavigation = MoreStackScreenProps<typeof ScreenNames.MoreStack>['navigation'];

interface LinkEntry {
  icon: string;
  label: string;
  /** What a signed-in user's press does; without it the row is not shown to a signed-in user yet. */
  signedIn?: () => void;
  /** What a guest's press does, when it differs. */
  guest?: () => void;
}

/** The rows a guest does not see. */
const SIGNED_IN_ONLY = new Set(['auth.logout', 'account.account_management', 'account.my_favorites', 'account.classified_ads']);

/**
 * The More screen's rows, in display order. A guest gets the table filtered
 * by label; the signed-in targets of the rows whose pages are not built yet
 * join as those pages are.
 */
export function useLinksContainer(openLogoutQuestion: () => void): MoreLink[] {
  const navigation = useNavigation<MoreNavigation>();
  const signedIn = useAppSelector((state) => !!state.user.user);
  return useMemo(() => {
    const toLogin = () => navigation.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
    const entries: LinkEntry[] = [
      { icon: 'BellIcon', label: 'account.classified_ads', signedIn: () => navigation.navigate(ScreenNames.Account) },
      { icon: 'PackageIcon', label: 'office.my_packages', signedIn: () => navigation.navigate(ScreenNames.MyPackages), guest: toLogin },
      { icon: 'MyTransfer', label: 'office.my_transfer', signedIn: () => navigation.navigate(ScreenNames.MyTransfer), guest: toLogin },
      { icon: 'FavIcon', label: 'account.my_favorites', signedIn: () => navigation.navigate(ScreenNames.MayFavorite) },
      { icon: 'MenuIcon', label: 'common.main_categories', signedIn: () => navigation.navigate(ScreenNames.CategoriesMenu) },
      { icon: 'User', label: 'account.account_management', signedIn: () => navigation.navigate(ScreenNames.UpdateProfile) },
      { icon: 'QuestioncircleoIcon', label: 'account.help', signedIn: () => navigation.navigate(ScreenNames.HelpScreen) },
      { icon: 'SettingsIcon', label: 'navigation.settings', signedIn: () => navigation.navigate(ScreenNames.Settings) },
      { icon: 'LogoutIcon', label: 'auth.logout', signedIn: openLogoutQuestion },
    ];
    return entries.flatMap(({ icon, label, signedIn: whenSignedIn, guest }): MoreLink[] => {
      if (signedIn) return whenSignedIn ? [{ icon, label, action: whenSignedIn }] : [];
      if (SIGNED_IN_ONLY.has(label)) return [];
      const action = guest ?? whenSignedIn;
      return action ? [{ icon, label, action }] : [];
    });
  }, [navigation, openLogoutQuestion, signedIn]);
}
