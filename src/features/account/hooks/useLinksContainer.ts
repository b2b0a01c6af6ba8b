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

/**
 * The More screen's rows, in display order. A guest gets five; the rows that
 * lead to a signed-in user's own pages join as those pages are built.
 */
export function useLinksContainer(): MoreLink[] {
  const navigation = useNavigation<MoreNavigation>();
  const signedIn = useAppSelector((state) => !!state.user.user);
  return useMemo(() => {
    const toLogin = () => navigation.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
    const guestOnly = (link: MoreLink): MoreLink[] => (signedIn ? [] : [link]);
    return [
      ...guestOnly({ icon: 'PackageIcon', label: 'office.my_packages', action: toLogin }),
      ...guestOnly({ icon: 'MyTransfer', label: 'office.my_transfer', action: toLogin }),
      { icon: 'MenuIcon', label: 'common.main_categories', action: () => navigation.navigate(ScreenNames.CategoriesMenu) },
      { icon: 'QuestioncircleoIcon', label: 'account.help', action: () => navigation.navigate(ScreenNames.HelpScreen) },
      { icon: 'SettingsIcon', label: 'navigation.settings', action: () => navigation.navigate(ScreenNames.Settings) },
    ];
  }, [navigation, signedIn]);
}
