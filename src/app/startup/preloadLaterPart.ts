import { loadDeferredParts } from '@/app/navigation/deferredPart';
import { store, waitForHydration } from '@/store';

/**
 * A language chosen at an earlier start means that a stack of the deferred
 * chunk follows the gate: the chunk is asked for as soon as the restored
 * state shows it, so the browser fetches and compiles it while the gate's
 * requests run and the root draws. A first start leaves it to the country
 * selector.
 */
export function preloadLaterPartAfterHydration(): void {
  void waitForHydration().then(() => {
    if (store.getState().appConfig.currentLang) loadDeferredParts().catch(() => undefined);
  });
}
