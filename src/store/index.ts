import { useDispatch, useSelector } from 'react-redux';

import { setupStore, type AppDispatch, type RootState } from './store';

export const { store, persistor } = setupStore();

/** Resolves once both persisted records have been restored; never rejects. */
export function waitForHydration(target: Pick<typeof persistor, 'getState' | 'subscribe'> = persistor): Promise<void> {
  return new Promise((resolve) => {
    if (target.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = target.subscribe(() => {
      if (target.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppDispatch, RootState } from './store';
export { EReducers } from './EReducers';
export { AsyncStorageHelper } from './AsyncStorageHelper';
