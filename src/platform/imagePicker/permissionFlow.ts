import { urlOpener } from '../urlOpener';
import { imagePicker } from './binding';
import type { MediaPermission, PermissionState } from './types';

const usable = (state: PermissionState): boolean => state === 'granted' || state === 'limited';

export interface PermissionFlowOptions {
  /**
   * Whether a request that the user answers by refusing for good opens the
   * app's settings page at once (Android), rather than at the next attempt (iOS).
   */
  settingsAfterBlockedRequest: boolean;
}

/**
 * Whether a picker may open, after asking where the platform still may. A
 * permission refused for good opens the app's settings page (a failure to
 * open it is ignored) and gives false; so does an unavailable one, silently.
 */
export async function permitted(kind: MediaPermission, { settingsAfterBlockedRequest }: PermissionFlowOptions): Promise<boolean> {
  const state = await imagePicker.checkPermission(kind);
  if (usable(state)) return true;
  if (state === 'blocked') {
    await urlOpener.openSettings().catch(() => false);
    return false;
  }
  if (state !== 'denied') return false;
  const answer = await imagePicker.requestPermission(kind);
  if (usable(answer)) return true;
  if (answer === 'blocked' && settingsAfterBlockedRequest) await urlOpener.openSettings().catch(() => false);
  return false;
}
