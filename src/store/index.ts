import { useDispatch, useSelector, useStore } from 'react-redux';

import { crashReporter } from '@/platform/crashReporter';

import { waitForHydration as waitForPersistor } from './hydration';
import { setupStore, type AppDispatch, type AppStore, type RootState } from './store';

export const { store, persistor } = setupStore();

// No crash report carries the signed-in user's tokens, whatever field or text they turn up in.
crashReporter.addSecretSource(() => {
  const { accessToken, refreshToken } = store.getState().secureAuth;
  return [accessToken, refreshToken];
});

/** Resolves once both persisted records of the app's store have been restored; never rejects. */
export const waitForHydration = (): Promise<void> => waitForPersistor(persistor);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export type { AppDispatch, AppStore, RootState } from './store';
export { EReducers } from './EReducers';
export { AsyncStorageHelper } from './AsyncStorageHelper';
