import { appRestart } from '@/platform/appRestart';

/** Long enough for the choice to reach storage and the last frame to draw. */
export const RESTART_DELAY_MS = 400;

let restartTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Restarts the app once, 400 ms from the first call. Calls made while a
 * restart is already on its way join it instead of restarting a second time.
 */
export function scheduleAppRestart(): void {
  if (restartTimer !== null) return;
  restartTimer = setTimeout(() => {
    restartTimer = null;
    void appRestart.restart();
  }, RESTART_DELAY_MS);
}

/** Whether a restart is on its way. */
export const isAppRestartScheduled = (): boolean => restartTimer !== null;
