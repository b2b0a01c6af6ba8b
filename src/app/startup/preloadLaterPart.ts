import { loadDeferredParts } from '@/app/navigation/deferredPart';
import { store, waitForHydration } from '@/store';
import { storedLanguageNow } from '@/store/storedLanguage';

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

/**
 * Where the stored record can be read before the store exists (the web), the
 * chunk is asked for when the app starts, before the store is built, so that
 * its download and compilation run beside the store's creation and the first
 * render. Where it cannot, the call after the restore asks for it.
 */
export function preloadLaterPartOnReturn(): void {
  if (storedLanguageNow()) loadDeferredParts().catch(() => undefined);
}
