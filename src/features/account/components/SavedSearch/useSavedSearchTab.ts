import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import {
  favoriteSearchDeleteEvent,
  favoriteSearchOpenEvent,
  handleListingForDeepLink,
  type SavedSearchRecord,
  screenMyFavoriteSearchEvent,
  useDeleteSavedSearchMutation,
  useLazyGetSavedSearchQuery,
} from '@/features/listings';
import { useAppDispatch } from '@/store';

/**
 * The saved-searches tab: its own copy of the list, loaded on every focus of
 * the favourites screen (with the count event) and on a pull (without), and
 * shortened by a delete only once the server says `status` true. Opening a
 * search resolves its link first and goes to the Home tab's listing; a link
 * that cannot be resolved opens nothing and says so.
 */
export function useSavedSearchTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useTrackEvent();
  const dispatch = useAppDispatch();
  const [getSavedSearch, { data: cached, isLoading, isFetching }] = useLazyGetSavedSearchQuery();
  const [deleteSavedSearch, { isLoading: isDeleting }] = useDeleteSavedSearchMutation();
  /** Null until a reply with a list came: the cached reply stands in. */
  const [held, setHeld] = useState<SavedSearchRecord[] | null>(null);
  const [isOpening, setIsOpening] = useState(false);
  // One opening or delete at a time, as the overlay shows: it covers the tab a render after the press, so a
  // second tap in that frame would resolve or delete again.
  const busy = useRef(false);

  const fetchList = useCallback(async (): Promise<number> => {
    const result = await getSavedSearch();
    const list = result.data?.data;
    if (!Array.isArray(list)) return 0;
    setHeld(list);
    return list.length;
  }, [getSavedSearch]);

  useFocusEffect(
    useCallback(() => {
      void fetchList().then((count) => screenMyFavoriteSearchEvent({ trackEvent, count }));
    }, [fetchList, trackEvent]),
  );

  const onRefresh = useCallback(() => void fetchList(), [fetchList]);

  const onOpen = useCallback(
    async (record: SavedSearchRecord): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setIsOpening(true);
      try {
        await handleListingForDeepLink(record.url, { store: { dispatch } });
      } catch {
        showErrorMessage('errors.GeneralError');
        return;
      } finally {
        busy.current = false;
        setIsOpening(false);
      }
      favoriteSearchOpenEvent({ trackEvent, url: record.url, notifications_enabled: record.notification_status });
      navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } });
    },
    [dispatch, navigation, trackEvent],
  );

  const onDelete = useCallback(
    async (record: SavedSearchRecord): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      try {
        const result = await deleteSavedSearch({ id: record.id });
        favoriteSearchDeleteEvent({ trackEvent, url: record.url, notifications_enabled: record.notification_status });
        if (result.data?.status !== true) return;
        setHeld((list) => (list ?? cached?.data ?? []).filter((search) => search.id !== record.id));
      } finally {
        busy.current = false;
      }
    },
    [cached, deleteSavedSearch, trackEvent],
  );

  const items = held ?? cached?.data ?? [];
  return {
    items,
    showLoading: isLoading && held === null,
    isRefreshing: isFetching && !isLoading,
    isBusy: isOpening || isDeleting,
    onRefresh,
    onOpen,
    onDelete,
  };
}
