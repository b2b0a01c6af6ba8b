import { useCallback } from 'react';

import { reachability } from '@/platform/reachability';
import { useAppSelector } from '@/store';

/**
 * Offline only once the platform has said so. While connectivity is not known
 * yet (the first moments of every start) nothing is shown: covering the first
 * screen for the instant before the first report would only flash.
 */
export function useIsOffline(): boolean {
  return useAppSelector((state) => state.appConfig.isConnected) === false;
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
