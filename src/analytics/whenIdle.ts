import { runWhenIdle } from '@/platform/idle';

/** The longest a deferred send waits for an idle moment before it goes anyway. */
const IDLE_WAIT_LIMIT_MS = 2000;

let nextIdle: Promise<void> | null = null;

/**
 * Resolves in the script thread's next idle period (or after two seconds without one), for an analytics
 * request that nobody waits for. Callers that wait at the same time resume together, in the order they
 * asked, as they would have without waiting.
 */
export function whenIdle(): Promise<void> {
  nextIdle ??= new Promise<void>((resolve) => {
    runWhenIdle(() => {
      nextIdle = null;
      resolve();
    }, IDLE_WAIT_LIMIT_MS);
  });
  return nextIdle;
}
