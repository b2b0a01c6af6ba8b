import { combineSlices, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { allLaterServices, laterSlices } from '@/store/laterRegistry';
import { makeRegisteredSlices, registeredServices } from '@/store/registry';
import { developmentCheckWarnAfterMs, type RootReducerState } from '@/store/store';

/**
 * The app's own slices and services without persistence, recording every action
 * that reaches the reducers, so tests can see what a request wrote and in which order.
 */
export function makeRecordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const services = [...registeredServices, ...allLaterServices()];
  const serviceMiddleware = services.map((service: { middleware: Middleware }) => service.middleware);
  const store = configureStore({
    reducer: combineSlices({ ...makeRegisteredSlices(), ...laterSlices }, ...services) as Reducer<RootReducerState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: developmentCheckWarnAfterMs } }).concat(recorder, ...serviceMiddleware),
  });
  /** Drops cached answers, whose expiry timers would keep Jest running. */
  const reset = () => {
    for (const service of services) store.dispatch(service.util.resetApiState());
  };
  /** The recorded actions of plain slices (not of the request services), type and payload. */
  const sliceWrites = (prefixes: readonly string[]) =>
    actions
      .filter((action) => prefixes.some((prefix) => action.type.startsWith(`${prefix}/`)))
      .map((action) => ({ type: action.type, payload: (action as UnknownAction & { payload?: unknown }).payload }));
  return { store, actions, reset, sliceWrites };
}
