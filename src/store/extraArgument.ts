/**
 * What the store hands to thunks and base queries, which cannot import the
 * store itself (the store imports them). A leaf module: it imports nothing.
 */
export interface StoreExtraArgument {
  /** Resolves once this store's persisted records have been restored. */
  waitForHydration(): Promise<void>;
}
