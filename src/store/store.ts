import {
  combineReducers,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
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

type ServicesState<Services extends readonly StoreService[]> = {
  [Service in Services[number] as Service['reducerPath']]: ReturnType<Service['reducer']>;
};
type LaterServicesState = ServicesState<typeof laterServices>;
type RegisteredState = StateFromReducersMapObject<ReturnType<typeof makeRegisteredSlices>> &
  ServicesState<typeof registeredServices>;

/**
 * The later services' entries are typed as present: only the code that comes
 * with them (the later chunk, which has the store take them in first) reads them.
 */
export type RootReducerState = Omit<RegisteredState, keyof LaterServicesState> & LaterServicesState;

const reducersOf = (services: readonly StoreService[]): ReducersMapObject =>
  // Each service's reducer takes the state of its own entry, which the combined reducer hands it.
  Object.fromEntries(services.map((service) => [service.reducerPath, service.reducer as Reducer]));

/**
 * The slices and services under their store keys, as one reducer that can take
 * in more services. A join rebuilds the combined reducer once for all the
 * services it brings: building it probes every reducer, so a rebuild per
 * service cost the later part's join tens of milliseconds.
 */
function makeRootReducer() {
  const reducers: ReducersMapObject = { ...makeRegisteredSlices(), ...reducersOf(registeredServices) };
  let combined = combineReducers(reducers);
  const reducer = ((state: unknown, action: UnknownAction) => combined(state as never, action)) as unknown as Reducer<RootReducerState>;
  const add = (services: readonly StoreService[]) => {
    Object.assign(reducers, reducersOf(services));
    combined = combineReducers(reducers);
  };
  return { reducer, add };
}

interface ServiceJoining {
  join(services: readonly StoreService[]): void;
  /** Every service the store holds, in the order it took them in. */
  held: StoreService[];
}

const joinings = new WeakMap<object, ServiceJoining>();

/** Builds the store and starts restoring both persisted records at once. */
export function setupStore() {
  const root = makeRootReducer();
  const reducer = persistReducer(rootPersistConfig<RootReducerState>(), withLogoutReset(root.reducer, sliceAtLogout));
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
      // The services' entries are in the state from the next action on.
      root.add(fresh);
      laterMiddleware.addMiddleware(...fresh.map((service) => service.middleware));
      held.push(...fresh);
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
