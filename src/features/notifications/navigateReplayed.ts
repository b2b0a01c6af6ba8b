import { navigateWhenReachable } from '@/app/navigation/navigationRef';
import { store, type AppStore } from '@/store';

import { laterLinks } from './laterLinks';
import { editSlugOfTarget } from './navigateToScreen';

/**
 * Navigates to a replayed target (a parked link or notification) `delayMs`
 * from now. An edit of one of the user's ads first prepares the wizard again
 * from the ad (its state does not survive a restart); when the ad cannot be
 * loaded nothing opens.
 */
export function navigateReplayed(
  screen: string,
  params: Record<string, unknown> | undefined,
  delayMs: number,
  appStore: AppStore = store,
): void {
  if (editSlugOfTarget({ screen, params }) === undefined) {
    navigateWhenReachable(screen, params, delayMs);
    return;
  }
  setTimeout(() => {
    void laterLinks()
      .then((handlers) => handlers.prepareReplay({ screen, params }, appStore))
      .then((target) => target && navigateWhenReachable(target.screen, target.params, 0))
      .catch(() => undefined);
  }, delayMs);
}
