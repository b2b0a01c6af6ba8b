import {
  configureStore,
  createDynamicMiddleware,
  isAction,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery, setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { StoreExtraArgument } from './extraArgument';
import { waitForHydration } from './hydration';
import type { LaterService, LaterSlices } from './laterRegistry';
import { clearUserWithoutTokens } from './logout';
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
type LaterServicesState = ServicesState<readonly LaterService[]>;
type RegisteredState = StateFromReducersMapObject<ReturnType<typeof makeRegisteredSlices> & LaterSlices> &
  ServicesState<typeof registeredServices>;

/**
 * The later services' and slices' entries are typed as present: only the code
 * that comes with them (the later chunk, which offers them to the store) reads
 * them, and until a service is taken in its entry is a reserved one without
 * requests (a later slice's, null).
 */
export type RootReducerState = Omit<RegisteredState, keyof LaterServicesState> & LaterServicesState;

const reducersOf = (services: readonly StoreService[]): ReducersMapObject =>
  // Each service's reducer takes the state of its own entry, which the combined reducer hands it.
  Object.fromEntries(services.map((service) => [service.reducerPath, service.reducer as Reducer]));

/**
 * The library's combined reducer, less its check of each reducer's shape: that
 * check runs every reducer twice at each build, and the root is built again at
 * each join. As the library's: an entry's reducer gets its own entry, the state
 * stays the same object when no entry changed, and a reducer that returns
 * nothing is an error.
 */
function combine(reducers: ReducersMapObject): Reducer {
  const entries = Object.entries(reducers);
  return (state: Record<string, unknown> = {}, action: UnknownAction) => {
    let changed = Object.keys(state).length !== entries.length;
    const next: Record<string, unknown> = {};
    for (const [key, reducer] of entries) {
      const before = state[key];
      const after: unknown = reducer(before, action);
      if (after === undefined) throw new Error(`The reducer of the store entry "${key}" returned undefined for the action "${action.type}".`);
      next[key] = after;
      changed ||= after !== before;
    }
    return changed ? next : state;
  };
}

/**
 * The slices and services under their store keys, as one reducer that can take
 * in more services. A join rebuilds the combined reducer once for all the
 * services it brings.
 */
function makeRootReducer() {
  const reducers: ReducersMapObject = { ...makeRegisteredSlices(), ...reducersOf(registeredServices) };
  // The later slices' entries until they join (see `joinSlices`).
  for (const key of LATER_SLICE_KEYS) reducers[key] = reservedSlice;
  let combined = combine(reducers);
  // Entries that held a reserved (empty) state until their service came: the service starts its own entry.
  const startingAfresh = new Set<string>();
  const reducer = ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (startingAfresh.size > 0 && state) {
      const rest = { ...state };
      startingAfresh.forEach((key) => delete rest[key]);
      startingAfresh.clear();
      return combined(rest as never, action);
    }
    return combined(state as never, action);
  }) as unknown as Reducer<RootReducerState>;
  const add = (joining: ReducersMapObject) => {
    for (const key of Object.keys(joining)) if (reducers[key] === reservedEntry || reducers[key] === reservedSlice) startingAfresh.add(key);
    Object.assign(reducers, joining);
    combined = combine(reducers);
  };
  /** Entries for services still to come, so that what reads a service's entry before then finds no request in it. */
  const reserve = (keys: readonly string[]) => {
    for (const key of keys) reducers[key] ??= reservedEntry;
    combined = combine(reducers);
  };
  return { reducer, add, reserve };
}

let noRequests: Record<string, unknown> | undefined;
/**
 * The entry of a service that holds no request yet, as a request service of the
 * library's own starts it (with the default settings): what its selectors and
 * its first request read before the service itself comes.
 */
function noRequestsEntry(): Record<string, unknown> {
  noRequests ??= createApi({ reducerPath: 'reserved', baseQuery: fakeBaseQuery(), endpoints: () => ({}) }).reducer(undefined, {
    type: 'store/reserved',
  });
  return noRequests;
}
const reservedEntry: Reducer = (state: unknown = noRequestsEntry()) => state;
const reservedSlice: Reducer = (state: unknown = null) => state;

/** The store keys of `laterSlices` (laterRegistry.ts), which come with the rest of the app. */
const LATER_SLICE_KEYS = [
  'categories',
  'imageUpload',
  'subCategory',
  'categoriesTree',
  'commercialReducer',
  'favStatus',
  'commercialDocumentStatus',
  'addCommercialPost',
  'login',
  'checkUser',
  'forgetPassword',
  'otpVerify',
  'completeRegisterAccount',
  'changeUsername',
  'resendOtpCode',
  'updatePassword',
  'draftListEntityAdaptor',
  'office',
  'accountTabs',
  'repostStatus',
  'comments',
  'MyCommercialAds',
  'videoUpload',
  'transferSlice',
  'favTabs',
  'location',
  'listingsSliceAdaptor',
] as const satisfies readonly (keyof LaterSlices)[];

/** Later services by store key, each loaded (its module run) only when taken in. */
export type ServiceLoaders = Readonly<Record<string, () => StoreService>>;

interface ServiceJoining {
  join(services: readonly StoreService[]): void;
  joinSlices(slices: ReducersMapObject): void;
  offer(loaders: ServiceLoaders): void;
  /** Every service the store holds, in the order it took them in. */
  held: StoreService[];
}

const joinings = new WeakMap<object, ServiceJoining>();

/**
 * How long the development checks (immutability, serializability) may take on one action before they warn.
 * Under Jest their time measures the machine running the suite, several test files at once (a check of a
 * few milliseconds took seconds on a loaded machine), rather than the app: there they still check every
 * action, and warn only when a check alone takes as long as a test may run (the suite's time limit).
 */
export const developmentCheckWarnAfterMs = process.env.NODE_ENV === 'test' ? 30_000 : 32;

/** Builds the store and starts restoring both persisted records at once. */
export function setupStore() {
  const root = makeRootReducer();
  const reducer = persistReducer(rootPersistConfig<RootReducerState>(), withLogoutReset(root.reducer, sliceAtLogout));
  const held: StoreService[] = [...registeredServices, ...unregisteredServices];
  const laterMiddleware = createDynamicMiddleware();
  const offered = new Map<string, () => StoreService>();
  const takeIn = (services: readonly StoreService[]): boolean => {
    const fresh = services.filter((service) => !held.includes(service));
    fresh.forEach((service) => offered.delete(service.reducerPath));
    if (fresh.length === 0) return false;
    root.add(reducersOf(fresh));
    laterMiddleware.addMiddleware(...fresh.map((service) => service.middleware));
    held.push(...fresh);
    return true;
  };
  // A service's actions carry its store key before the first slash: an offered service is taken in on its
  // first action, before the action reaches its middleware and reducer (which then starts its entry).
  const takeInAtFirstAction: Middleware = () => (next) => (action) => {
    if (offered.size > 0 && isAction(action)) {
      const slash = action.type.indexOf('/');
      const load = slash > 0 ? offered.get(action.type.slice(0, slash)) : undefined;
      if (load) takeIn([load()]);
    }
    return next(action);
  };
  const extraArgument: StoreExtraArgument = { waitForHydration: () => waitForHydration(persistor) };
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        immutableCheck: { warnAfter: developmentCheckWarnAfterMs },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: developmentCheckWarnAfterMs,
        },
      }).concat(
        ...registeredMiddleware,
        // Reads `held` at each logout, so the services taken in later are dropped too.
        logoutResetMiddleware(held),
        ...held.map((service) => service.middleware),
        takeInAtFirstAction,
        laterMiddleware.middleware,
      ),
  });
  joinings.set(store, {
    held,
    join(services) {
      // The services' entries are in the state from the next action on.
      if (takeIn(services)) store.dispatch({ type: 'store/servicesJoined' });
    },
    joinSlices(slices) {
      root.add(slices);
      // The slices start their entries at the next action.
      store.dispatch({ type: 'store/slicesJoined' });
    },
    offer(loaders) {
      const toCome = Object.entries(loaders).filter(([key]) => !held.some((service) => service.reducerPath === key));
      if (toCome.length === 0) return;
      for (const [key, load] of toCome) offered.set(key, load);
      root.reserve(toCome.map(([key]) => key));
      store.dispatch({ type: 'store/servicesOffered' });
    },
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  void waitForHydration(persistor).then(() => clearUserWithoutTokens(store));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppPersistor = ReturnType<typeof setupStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Takes in services after the start at once; a service held already is skipped. */
export function joinServices(store: AppStore, services: readonly StoreService[]): void {
  joinings.get(store)?.join(services);
}

/** Takes in the slices that come with the rest of the app (`laterSlices`), each starting from its initial state. */
export function joinSlices(store: AppStore, slices: LaterSlices): void {
  joinings.get(store)?.joinSlices(slices);
}

/**
 * Offers services to take in later (those of `laterServiceLoaders` as the rest of the app loads):
 * each is loaded and taken in at its first action; until then its entry is an empty one.
 */
export function offerServices(store: AppStore, loaders: ServiceLoaders): void {
  joinings.get(store)?.offer(loaders);
}

/** Every service the store holds now. */
export function servicesOf(store: object): readonly StoreService[] {
  return joinings.get(store)?.held ?? [];
}
