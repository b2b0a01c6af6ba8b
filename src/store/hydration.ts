import type { Persistor } from 'redux-persist';

/** Resolves once both persisted records have been restored; never rejects. */
export function waitForHydration(target: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (target.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = target.subscribe(() => {
      if (target.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
