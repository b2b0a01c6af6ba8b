import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { i18nInstance } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setIsUpdateNotificationCount } from '@/store/slices/userSlice';

import { useLazyGetNotificationCountQuery } from '../../services/notificationApi';

export interface HomeHeaderState {
  /** The signed-in user's full name; empty for a guest or a user without one. */
  fullName: string;
  flagUri: string | undefined;
  /** The unread count to show on the bell, or nothing: no badge. */
  badgeCount: number | undefined;
  openNotifications: () => void;
  openSearch: () => void;
}

/**
 * The greeting header's data: the user, the flag and the unread count. The
 * count is asked for when a user signs in (or their record changes) and when
 * the notification centre raises `isUpdateNotificationCount`, which is then
 * lowered at once. A guest sends no request and sees no badge.
 */
export function useHomeHeader(): HomeHeaderState {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user);
  const countAgain = useAppSelector((state) => state.user.isUpdateNotificationCount);
  const flagUri = useAppSelector((state) => state.appConfig.currentCountry?.flag_icon);
  const [fetchCount, { data: countReply }] = useLazyGetNotificationCountQuery();
  const signedIn = user !== null;

  useEffect(() => {
    if (user) void fetchCount();
  }, [fetchCount, user]);

  useEffect(() => {
    if (!countAgain) return;
    dispatch(setIsUpdateNotificationCount(false));
    if (signedIn) void fetchCount();
  }, [countAgain, dispatch, fetchCount, signedIn]);

  const count = countReply?.data?.count;
  // A guest never sees the count of the account that signed out before.
  const badgeCount = signedIn && count !== undefined && count > 0 ? count : undefined;

  const openNotifications = useCallback(() => {
    if (!signedIn) {
      showErrorMessage(t('common.you_must_login'));
      return;
    }
    dispatch(hideBothTabBars(true));
    navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Notification } });
  }, [dispatch, navigation, signedIn, t]);

  const openSearch = useCallback(() => navigation.navigate(ScreenNames.GlobalSearch, { screen: TabBarScreens.Home }), [navigation]);

  return { fullName: user?.account_fullname ?? '', flagUri, badgeCount, openNotifications, openSearch };
}
