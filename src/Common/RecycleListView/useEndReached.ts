import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';

/** The end counts as reached when the last cell's end is this close to the window's bottom, in points. */
export const END_REACHED_THRESHOLD = 0.5;

interface EndReachedOptions {
  itemCount: number;
  fetchMoreData?: () => unknown;
  isBottomLoading?: boolean;
  /** What follows the last cell in the scroll content: the footer and the bottom padding. */
  trailingHeight: () => number;
}

/**
 * Asks for the next page once each time the user arrives at the end of the
 * loaded cells: again only after the end has moved away (new cells, or the
 * user scrolled back up), and never while a page is still on its way.
 */
export function useEndReached({ itemCount, fetchMoreData, isBottomLoading, trailingHeight }: EndReachedOptions) {
  const armed = useRef(true);
  const inFlight = useRef(false);
  const scroll = useRef<{ offset: number; viewport: number | null; content: number | null }>({
    offset: 0,
    viewport: null,
    content: null,
  });
  const latest = useRef({ itemCount, fetchMoreData, isBottomLoading });
  useEffect(() => {
    latest.current = { itemCount, fetchMoreData, isBottomLoading };
  });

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
      });
  }, []);

  const check = useCallback(() => {
    const { offset, viewport, content } = scroll.current;
    // A list that measures nothing is hidden (a web stack hides the screens under the top one), not at its end.
    if (viewport === null || content === null || viewport <= 0 || content <= 0) return;
    const distance = content - trailingHeight() - (offset + viewport);
    if (distance > END_REACHED_THRESHOLD) {
      armed.current = true;
      return;
    }
    if (!armed.current) return;
    armed.current = false;
    askForMore();
  }, [askForMore, trailingHeight]);

  // New cells move the end away even when they still fit the window; the
  // content-size report that follows them checks again.
  const previousCount = useRef(itemCount);
  useEffect(() => {
    if (itemCount > previousCount.current) armed.current = true;
    previousCount.current = itemCount;
  }, [itemCount]);

  const onScrollMetrics = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>) => {
      scroll.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      scroll.current.content = height;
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

  return { onScrollMetrics, onContentSizeChange, onLayout };
}
