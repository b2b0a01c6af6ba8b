import { useCallback } from 'react';

import { reachability } from '@/platform/reachability';
import { useAppSelector } from '@/store';

/** Shown until the platform has reported a connection: null (not yet known) counts as offline. */
export function useIsOffline(): boolean {
  return useAppSelector((state) => state.appConfig.isConnected) !== true;
}

/**
 * Asks the platform to check the connection again. The answer reaches the
 * app's connectivity listener like any other report, so it is not read here.
 */
export function useRetryConnection(): () => void {
  return useCallback(() => {
    void reachability.refresh();
  }, []);
}
