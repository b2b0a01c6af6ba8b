import { plainStorage } from '@/platform/plainStorage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { waitForHydration } from './hydration';
import { store as appStore } from './index';
import { allLaterServices, laterSlices } from './laterRegistry';
import { registeredServices, unregisteredServices } from './registry';
import { joinServices, joinSlices, servicesOf, setupStore, type AppStore } from './store';

export type StartedApp = ReturnType<typeof setupStore>;

/**
 * Test clean-up: drops every request cache of a store, so that no cache
 * timer of a finished test keeps Jest's worker alive.
 */
export function resetRequestCaches(store: Pick<AppStore, 'dispatch'> | undefined): void {
  if (!store) return;
  const held = servicesOf(store);
  const services: readonly { util: { resetApiState(): UnknownAction } }[] =
    held.length > 0 ? held : [...registeredServices, ...unregisteredServices, ...allLaterServices()];
  for (const api of services) store.dispatch(api.util.resetApiState());
}

const storesToReset = new Set<AppStore>();

/**
 * A store set up over whatever storage holds now, its persisted records
 * possibly still being restored; it holds every service and slice, those that
 * the app takes in after the first screen included.
 */
export function setUpApp(): StartedApp {
  const app = setupStore();
  joinSlices(app.store, laterSlices);
  // The app's own store takes them in when the rest of the app loads (deferredParts.ts), which a test does not
  // load; what reads that store directly (the analytics builders) finds them as the app has them by then.
  joinSlices(appStore, laterSlices);
  joinServices(app.store, allLaterServices());
  storesToReset.add(app.store);
  return app;
}

/** A store over whatever storage holds now, once both persisted records are restored. */
export async function hydratedApp(): Promise<StartedApp> {
  const app = setUpApp();
  await waitForHydration(app.persistor);
  return app;
}

/** Writes out what is pending and stops the old store persisting, then starts again over the same storage. */
export async function restartApp(app: StartedApp): Promise<StartedApp> {
  await app.persistor.flush();
  app.persistor.pause();
  return hydratedApp();
}

/** A fresh store over empty storage, restored as at a first start. */
export async function startedStore(): Promise<AppStore> {
  await plainStorage.clear();
  return (await hydratedApp()).store;
}

/** Test clean-up for stores made inside the tests: drops the request caches of every store set up here since the last call. */
export function resetStartedStores(): void {
  for (const store of storesToReset) resetRequestCaches(store);
  storesToReset.clear();
}
