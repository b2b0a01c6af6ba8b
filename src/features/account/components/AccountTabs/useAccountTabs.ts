import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';

import { setAccountTabIndex } from '../../slices/accountTabsSlice';
import { accountTabViews, type AccountTabsType } from './accountTabViews';

export interface AccountTabsProps {
  /** The tab to open on; a link gives it as text ("1"). Without it the index last held stays. */
  activeTab?: number | string;
  /** "ads" when absent. */
  type?: AccountTabsType;
}

/** A tab index a link or route may carry, or null when it is none. */
export function tabIndexOf(activeTab: number | string | undefined): number | null {
  if (activeTab === undefined || activeTab === '') return null;
  const index = Number(activeTab);
  return Number.isInteger(index) && index >= 0 ? index : null;
}

/**
 * The tab view's state: the shared index of the `accountTabs` slice, set from
 * `activeTab` on arrival and whenever it changes, and by every swipe or press.
 */
export function useAccountTabs({ activeTab, type = 'ads' }: AccountTabsProps) {
  const dispatch = useAppDispatch();
  const heldIndex = useAppSelector((state) => state.accountTabs.index);
  const { width } = useWindowDimensions();
  const view = accountTabViews[type];

  const requestedIndex = tabIndexOf(activeTab);
  useEffect(() => {
    if (requestedIndex !== null) dispatch(setAccountTabIndex(requestedIndex));
  }, [dispatch, requestedIndex]);
  // A given tab shows from the first frame (so no other tab is built first) until a swipe or press picks another.
  const [pickedFor, setPickedFor] = useState<{ requested: number | null } | null>(null);
  const pending = requestedIndex !== null && pickedFor?.requested !== requestedIndex;

  const routes = useMemo(() => view.tabs.map(({ key, title }) => ({ key, title })), [view]);
  // One index serves every view: a two-tab view opened while a three-tab view left 2 shows its last tab.
  const index = Math.min(pending ? requestedIndex : heldIndex, routes.length - 1);
  const onIndexChange = useCallback(
    (next: number) => {
      dispatch(setAccountTabIndex(next));
      setPickedFor({ requested: requestedIndex });
    },
    [dispatch, requestedIndex],
  );

  return { view, navigationState: { index, routes }, onIndexChange, initialLayout: { width } };
}
