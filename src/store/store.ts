import { combineSlices, configureStore, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { StoreExtraArgument } from './extraArgument';
import { waitForHydration } from './hydration';
import { logoutResetMiddleware, withLogoutReset } from './logoutReset';
import { rootPersistConfig } from './persistence';
import { makeRegisteredSlices, registeredMiddleware, registeredServices, sliceAtLogout, unregisteredServices } from './registry';

function makeRootReducer() {
  return withLogoutReset(combineSlices(makeRegisteredSlices(), ...registeredServices), sliceAtLogout);
}

export type RootReducerState = ReturnType<ReturnType<typeof makeRootReducer>>;

/** Builds the store and starts restoring both persisted records at once. */
export function setupStore() {
  const reducer = persistReducer(rootPersistConfig<RootReducerState>(), makeRootReducer());
  const serviceMiddleware = [...registeredServices, ...unregisteredServices].map(
    (api: { middleware: Middleware }) => api.middleware,
  );
  const extraArgument: StoreExtraArgument = { waitForHydration: () => waitForHydration(persistor) };
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        ...registeredMiddleware,
        logoutResetMiddleware([...registeredServices, ...unregisteredServices]),
        ...serviceMiddleware,
      ),
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppPersistor = ReturnType<typeof setupStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
