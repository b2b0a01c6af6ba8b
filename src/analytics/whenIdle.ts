/** The longest a deferred send waits for an idle moment before it goes anyway. */
export const IDLE_WAIT_LIMIT_MS = 2000;

let nextIdle: Promise<void> | null = null;

/**
 * Resolves in the script thread's next idle period (or after `limitMs` without one), so that work nobody
 * waits for, such as an analytics request, runs between frames rather than inside the task that draws one.
 * Callers that wait at the same time resume together, in the order they asked, as they would have without
 * waiting. Where the platform has no idle callbacks, it resolves in a task of its own.
 */
export function whenIdle(limitMs: number = IDLE_WAIT_LIMIT_MS): Promise<void> {
  nextIdle ??= new Promise<void>((resolve) => {
    const resume = () => {
      nextIdle = null;
      resolve();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resume, { timeout: limitMs });
    else setTimeout(resume, 0);
  });
  return nextIdle;
}
