import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';

/** The end counts as reached when the last cell's end is this close to the window's bottom, in points. */
export const END_REACHED_THRESHOLD = 0.5;

interface EndReachedOptions {
  itemCount: number;
  fetchMoreData?: () => unknown;
  isBottomLoading?: boolean;
  /**
   * Where the last cell ends in the scroll content, from the list's own placing of its cells (null before it
   * has placed any). Nothing is measured for it: in the browser, measuring a growing content or footer forced
   * a layout of the whole list at every page.
   */
  cellsEnd: () => number | null;
}

/**
 * Asks for the next page once each time the user arrives at the end of the
 * loaded cells: again only after the end has moved away (new cells, or the
 * user scrolled back up), and never while a page is still on its way.
 */
export function useEndReached({ itemCount, fetchMoreData, isBottomLoading, cellsEnd }: EndReachedOptions) {
  const armed = useRef(true);
  const inFlight = useRef(false);
  const scroll = useRef<{ offset: number; viewport: number | null }>({ offset: 0, viewport: null });
  const latest = useRef({ itemCount, fetchMoreData, isBottomLoading, cellsEnd });
  useEffect(() => {
    latest.current = { itemCount, fetchMoreData, isBottomLoading, cellsEnd };
  });

  // Looked at again once a page has settled: its cells may have come while it was on its way.
  const checkAgain = useRef<() => void>(() => undefined);

  const askForMore = useCallback(() => {
    const { itemCount: count, fetchMoreData: fetchMore, isBottomLoading: loading } = latest.current;
    if (count < 1 || !fetchMore || loading || inFlight.current) return;
    inFlight.current = true;
    let asked: unknown;
    try {
      asked = fetchMore();
    } catch {
      // A failed page leaves the list as it was; the owner reports it.
    }
    void Promise.resolve(asked)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        checkAgain.current();
      });
  }, []);

  const check = useCallback(() => {
    const { offset, viewport } = scroll.current;
    const end = latest.current.cellsEnd();
    // A list that measures nothing is hidden (a web stack hides the screens under the top one), not at its end.
    if (viewport === null || end === null || viewport <= 0 || end <= 0) return;
    const distance = end - (offset + viewport);
    if (distance > END_REACHED_THRESHOLD) {
      armed.current = true;
      return;
    }
    // An arrival while a page is on its way is kept for when it has settled (its cells may have come meanwhile).
    if (!armed.current || inFlight.current || latest.current.isBottomLoading) return;
    armed.current = false;
    askForMore();
  }, [askForMore]);
  useEffect(() => {
    checkAgain.current = check;
  }, [check]);

  // New cells move the end away even when they still fit the window; once the list has placed them
  // (its layout pass runs before this effect), the end is looked at again.
  // The window's bottom is taken as no lower than the end the cells had before: the new ones come below it.
  const previousCount = useRef(itemCount);
  const previousEnd = useRef<number | null>(null);
  useEffect(() => {
    const grew = itemCount > previousCount.current;
    previousCount.current = itemCount;
    const endBefore = previousEnd.current;
    previousEnd.current = cellsEnd();
    if (!grew) return;
    armed.current = true;
    const { offset, viewport } = scroll.current;
    if (endBefore !== null && viewport !== null) scroll.current.offset = Math.min(offset, Math.max(0, endBefore - viewport));
    check();
  }, [itemCount, check, cellsEnd]);

  const onScrollMetrics = useCallback(
    ({ contentOffset, layoutMeasurement }: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement'>) => {
      scroll.current = { offset: contentOffset.y, viewport: layoutMeasurement.height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  return { onScrollMetrics, onLayout };
}
