import { cleanup } from '@testing-library/react-native';

import { appRestartTesting } from '@/platform/appRestart/binding.web';
import type { AppStore } from '@/store/store';
import { resetRequestCaches } from '@/store/testing';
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
