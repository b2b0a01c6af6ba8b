import type { Connectivity, Reachability } from './types';

/**
 * The browser's own online flag and events. Tests (and the end-to-end suite,
 * through the browser's offline mode) change connectivity with `setConnectivity`.
 */
const listeners = new Set<(isConnected: Connectivity) => void>();
let override: Connectivity | undefined;

function current(): Connectivity {
  if (override !== undefined) return override;
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

function publish(): void {
  const value = current();
  for (const listener of listeners) listener(value);
}

const canListen = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
if (canListen) {
  window.addEventListener('online', publish);
  window.addEventListener('offline', publish);
}

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current());
    return () => listeners.delete(listener);
  },
  async refresh() {
    const value = current();
    publish();
    return value;
  },
};

/** Test hooks. */
export const reachabilityTesting = {
  setConnectivity(value: Connectivity | undefined): void {
    override = value;
    publish();
  },
  reset(): void {
    override = undefined;
    listeners.clear();
  },
};
