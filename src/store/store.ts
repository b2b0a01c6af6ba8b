import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { StoreExtraArgument } from './extraArgument';
import { waitForHydration } from './hydration';
import type { laterServices } from './laterRegistry';
import { logoutResetMiddleware, withLogoutReset } from './logoutReset';
import { rootPersistConfig } from './persistence';
import { makeRegisteredSlices, registeredMiddleware, registeredServices, sliceAtLogout, unregisteredServices } from './registry';

/** A request service as the store takes it in. */
export interface StoreService {
  reducerPath: string;
  reducer: (state: never, action: UnknownAction) => unknown;
  middleware: Middleware;
  util: { resetApiState(): UnknownAction };
}

type LaterService = (typeof laterServices)[number];
type LaterServicesState = { [Service in LaterService as Service['reducerPath']]: ReturnType<Service['reducer']> };

function makeCombinedReducer() {
  return combineSlices(makeRegisteredSlices(), ...registeredServices).withLazyLoadedSlices<LaterServicesState>();
}

/**
 * The later services' entries are typed as present: only the code that comes
 * with them (the later chunk, which has the store take them in first) reads them.
 */
export type RootReducerState = Omit<ReturnType<ReturnType<typeof makeCombinedReducer>>, keyof LaterServicesState> &
  LaterServicesState;

interface ServiceJoining {
  join(services: readonly StoreService[]): void;
  /** Every service the store holds, in the order it took them in. */
  held: StoreService[];
}

const joinings = new WeakMap<object, ServiceJoining>();

/** Builds the store and starts restoring both persisted records at once. */
export function setupStore() {
  const combined = makeCombinedReducer();
  const reducer = persistReducer(
    rootPersistConfig<RootReducerState>(),
    withLogoutReset(combined as unknown as Reducer<RootReducerState>, sliceAtLogout),
  );
  const held: StoreService[] = [...registeredServices, ...unregisteredServices];
  const laterMiddleware = createDynamicMiddleware();
  const extraArgument: StoreExtraArgument = { waitForHydration: () => waitForHydration(persistor) };
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        ...registeredMiddleware,
        // Reads `held` at each logout, so the services taken in later are dropped too.
        logoutResetMiddleware(held),
        ...held.map((service) => service.middleware),
        laterMiddleware.middleware,
      ),
  });
  joinings.set(store, {
    held,
    join(services) {
      const fresh = services.filter((service) => !held.includes(service));
      if (fresh.length === 0) return;
      for (const service of fresh) {
        // The service's entry is in the state from the next action on.
        combined.inject(service as unknown as Parameters<typeof combined.inject>[0]);
        laterMiddleware.addMiddleware(service.middleware);
        held.push(service);
      }
      store.dispatch({ type: 'store/servicesJoined' });
    },
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppPersistor = ReturnType<typeof setupStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Takes in services after the start (those of `laterServices` as the rest of the app loads); a service held already is skipped. */
export function joinServices(store: AppStore, services: readonly StoreService[]): void {
  joinings.get(store)?.join(services);
}

/** Every service the store holds now. */
export function servicesOf(store: object): readonly StoreService[] {
  return joinings.get(store)?.held ?? [];
}
