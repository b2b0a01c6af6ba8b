import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How long after a layout switch the new list is scrolled, in milliseconds (it needs a moment to mount). */
export const LAYOUT_SWITCH_SCROLL_DELAY_MS = 20;

/** Where iOS puts the new list: just past its content inset, so the collapsed header stays collapsed. */
export const IOS_LAYOUT_SWITCH_OFFSET = -70;

/** Where the new list goes after a switch: nowhere at the top, else the same place (Android) or -70 (iOS). */
export function layoutSwitchScrollTarget(os: string, offset: number): number | null {
  if (offset === 0) return null;
  return os === 'ios' ? IOS_LAYOUT_SWITCH_OFFSET : offset;
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * After the grid and the list swap places, scrolls the new list so that a
 * collapsed header stays collapsed. Returns the call to make at the switch.
 */
export function useLayoutSwitchScroll(list: RefObject<ScrollableList | null>, currentOffset: () => number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    const target = layoutSwitchScrollTarget(Platform.OS, currentOffset());
    if (target === null) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToOffset({ offset: target, animated: true }), LAYOUT_SWITCH_SCROLL_DELAY_MS);
  }, [list, currentOffset]);
}
