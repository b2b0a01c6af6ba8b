/**
 * Runs a task once the next frame is drawn and the script thread is idle again
 * (running touches and animations have had their turn). Returns its cancellation.
 */
export function afterInteractions(task: () => void): () => void {
  let cancelled = false;
  let cancelLater = () => {};
  const run = () => {
    if (!cancelled) task();
  };
  const whenIdle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      cancelLater = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelLater = () => clearTimeout(timer);
    }
  };
  const frame = requestAnimationFrame(whenIdle);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
