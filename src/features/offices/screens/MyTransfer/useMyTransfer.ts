/*
 * Keeps the office screen's tab in two forms that must move together: React state for the content
 * and a shared value for the button colours. Both start from the route parameter and change
 * through a press or a new parameter value. The hook also subscribes to the member list for its
 * count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { marketing } from '@/platform/marketing';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useGetMemberListQuery } from '../../services/transferApi';
import { animateTabTo } from './useAnimatedTabStyles';

export type OfficeTab = 0 | 1;

/**
 * Strict comparison: the text "1" or the number 7 gives undefined, which callers treat as no tab
 * asked for.
 */
const tabOf = (value: unknown): OfficeTab | undefined => (value === 0 || value === 1 ? value : undefined);

/** The office screen: its tab (animated and as state), the member count, the overlay flag. */
export function useMyTransfer({ route }: RootStackScreenProps<typeof ScreenNames.MyTransfer>) {
  const dispatch = useAppDispatch();
  const asked = tabOf(route.params?.currentIndexParam);
  const animatedTab = useSharedValue<number>(asked ?? 0);
  const [tab, setTab] = useState<OfficeTab>(asked ?? 0);
  const isTaveroLoading = useAppSelector((state) => state.transferSlice.isTaveroLoading);
  // This subscription lasts as long as the screen, so the list stays cached while the history tab
  // is shown.
  const { data: memberList } = useGetMemberListQuery(undefined, { refetchOnFocus: true, refetchOnReconnect: true });

  useEffect(() => {
    marketing.setInAppContext(['my_transfer_screen']);
    marketing.showInApp();
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
    }, [dispatch]),
  );

  const selectTab = useCallback(
    (index: OfficeTab) => {
      animateTabTo(animatedTab, index);
      setTab(index);
    },
    [animatedTab],
  );

  // A tab asked for by a new parameter value is shown at once; its buttons animate to it.
  const [seenAsked, setSeenAsked] = useState(asked);
  // Only a change of the parameter counts, so a tab picked by hand is not overridden on later
  // renders. A change to undefined is recorded but leaves the tab as it is.
  if (asked !== seenAsked) {
    setSeenAsked(asked);
    if (asked !== undefined) setTab(asked);
  }
  // The shared value is moved in an effect, since it should not be written while rendering. At
  // mount it already holds the asked tab, so nothing visibly moves.
  useEffect(() => {
    if (asked !== undefined) animateTabTo(animatedTab, asked);
  }, [animatedTab, asked]);

  return { tab, animatedTab, selectTab, memberCount: memberList?.members.length ?? 0, isTaveroLoading };
}
