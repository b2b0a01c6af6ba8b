import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppDispatch } from '@/store';
import { toggleTabBar } from '@/store/slices/tabBarSlice';

/** Scrolling down by more than this hides the tab bar; up by more than `SHOW_AFTER` shows it. */
const HIDE_AFTER = 30;
const SHOW_AFTER = -10;
const HEADER_TRAVEL = 50;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll handling of the long lists (listing, keyword results, commercial
 * feed): the tab bar's visibility follows the scroll direction, and `scrollY`
 * drives a header that slides away by up to 50 points.
 */
export function useScrollScreen() {
  const dispatch = useAppDispatch();
  const lastOffset = useRef(0);
  const lastVisibility = useRef<boolean | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerTranslateY] = useState(() =>
    scrollY.interpolate({ inputRange: [0, HEADER_TRAVEL], outputRange: [0, -HEADER_TRAVEL], extrapolate: 'clamp' }),
  );

  const onScrollBottomBar = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      const delta = Math.ceil(offset - lastOffset.current);
      const visible = delta > HIDE_AFTER ? false : delta < SHOW_AFTER ? true : null;
      // Only a change reaches the store: scroll events come many times a second.
      if (visible !== null && visible !== lastVisibility.current) {
        lastVisibility.current = visible;
        dispatch(toggleTabBar(visible));
      }
      lastOffset.current = offset;
    },
    [dispatch],
  );

  const onScrollNavBarAndBottomBar = useCallback(
    (event: ScrollEvent) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      onScrollBottomBar(event);
    },
    [scrollY, onScrollBottomBar],
  );

  return { onScrollBottomBar, onScrollNavBarAndBottomBar, headerTranslateY, scrollY };
}
