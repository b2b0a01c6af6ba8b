import type { UnknownAction } from '@reduxjs/toolkit';

import { registeredServices, unregisteredServices } from './registry';
import type { AppStore } from './store';

/**
 * Test clean-up: drops every request cache of a store, so that no cache
 * timer of a finished test keeps Jest's worker alive.
 */
export function resetRequestCaches(store: Pick<AppStore, 'dispatch'> | undefined): void {
  if (!store) return;
  const services: readonly { util: { resetApiState(): UnknownAction } }[] = [...registeredServices, ...unregisteredServices];
  for (const api of services) store.dispatch(api.util.resetApiState());
}
