import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the spinner shows, however long the caller's actions take. */
export const REFRESH_SPINNER_MS = 2000;

/** Pull-to-refresh that runs the caller's actions without waiting and shows the spinner for a fixed time. */
export function useTimedRefresh(onRefreshActions?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The result (possibly a promise) is not awaited: the spinner's time is fixed.
    void onRefreshActions?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [onRefreshActions]);

  return { refreshing, onRefresh };
}
