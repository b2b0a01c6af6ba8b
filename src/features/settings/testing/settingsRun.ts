import { cleanup } from '@testing-library/react-native';

import { countryByIso2 } from '@fixtures/data/countries';
import { appRestartTesting } from '@/platform/appRestart/binding.web';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import type { AppStore } from '@/store/store';
import { hydratedApp, resetRequestCaches } from '@/store/testing';
import { startRun as startSharedRun } from '@/testing/renderInStack';

/** Unmounts what was drawn, then drops cached answers, whose expiry timers would keep Jest running. */
export function resetServices(store: AppStore): void {
  cleanup();
  resetRequestCaches(store);
}

/** A run laid out in `direction`, tracking allowed, nothing recorded, no restart yet. */
export async function startRun(direction: 'rtl' | 'ltr'): Promise<void> {
  await startSharedRun(direction);
  appRestartTesting.reset();
}

export const restartCount = (): number => appRestartTesting.count();

/** A store restored over what storage holds now, its current country set to `iso2`. */
export async function storeInCountry(iso2 = 'kw'): Promise<AppStore> {
  const { store } = await hydratedApp();
  store.dispatch(setCountryItem(countryByIso2(iso2)!));
  return store;
}
