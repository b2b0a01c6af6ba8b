import type { AppStore } from '@/store';

/** Whether any request of the store is still on its way (a screen's answer then still has to be drawn). */
export const requestsRunning = (store: AppStore): boolean =>
  Object.values(store.getState() as unknown as Record<string, unknown>).some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      'queries' in entry &&
      Object.values((entry as { queries: Record<string, { status?: string } | undefined> }).queries).some((query) => query?.status === 'pending'),
  );
