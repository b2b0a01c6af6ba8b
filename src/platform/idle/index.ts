/**
 * Runs `task` in the script thread's next idle period (at the latest after `timeoutMs`, when given), so
 * that work nobody waits for runs between frames rather than inside the task that draws one. Where the
 * platform has no idle callbacks, it runs in a task of its own. Returns its cancellation.
 */
export function runWhenIdle(task: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
