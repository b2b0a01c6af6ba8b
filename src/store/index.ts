import { useDispatch, useSelector } from 'react-redux';

import { waitForHydration as waitForPersistor } from './hydration';
import { setupStore, type AppDispatch, type RootState } from './store';

export const { store, persistor } = setupStore();

/** Resolves once both persisted records of the app's store have been restored; never rejects. */
export const waitForHydration = (): Promise<void> => waitForPersistor(persistor);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppDispatch, AppStore, RootState } from './store';
export { EReducers } from './EReducers';
export { AsyncStorageHelper } from './AsyncStorageHelper';
