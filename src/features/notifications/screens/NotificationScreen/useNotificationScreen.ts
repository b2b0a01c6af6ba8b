import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { useMountedRef } from '@/Common/hooks';
import { useLazyGetNotificationListQuery, useMarkNotificationAsReadMutation, type NotificationItem } from '@/features/home';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { handleNotificationPress } from '../../utils/centrePress';

/**
 * The notification centre: the list asked for again at every focus of a
 * signed-in user (a later answer replaces the held list), the unread-only
 * switch (filtered on the phone), and one press at a time.
 */
export function useNotificationScreen() {
  useToggleTabBar();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store the screen is drawn over (a test's own store in tests).
  const store = useAppStore();
  const user = useAppSelector((state) => state.user.user);
  const [fetchList, { data, isError }] = useLazyGetNotificationListQuery();
  const [markRead] = useMarkNotificationAsReadMutation();
  const [showUnreadOnly, setShowUnreadOnly] = useState(false);
  const pressing = useRef(false);
  const shown = useMountedRef();

  useFocusEffect(
    useCallback(() => {
      if (user) void fetchList();
    }, [fetchList, user]),
  );

  const items = useMemo(() => {
    const all = data?.data ?? [];
    return showUnreadOnly ? all.filter((item) => !item.is_read) : all;
  }, [data, showUnreadOnly]);

  const onPress = useCallback(
    (item: NotificationItem) => {
      if (pressing.current) return;
      pressing.current = true;
      void handleNotificationPress(item, (id) => markRead(id), user, store, () => shown.current).finally(() => {
        pressing.current = false;
      });
    },
    [markRead, shown, store, user],
  );

  const goBack = useCallback(() => {
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, navigation]);

  return {
    items,
    // Until the first answer (a failed one shows the empty view).
    isFirstLoad: user !== null && data === undefined && !isError,
    showUnreadOnly,
    setShowUnreadOnly,
    onPress,
    goBack,
  };
}
