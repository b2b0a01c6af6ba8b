import { runWhenIdle } from '@/platform/idle';

/**
 * Runs a task once the next frame is drawn and the script thread is idle again
 * (running touches and animations have had their turn). Returns its cancellation.
 */
export function afterInteractions(task: () => void): () => void {
  let cancelled = false;
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    cancelLater = runWhenIdle(() => {
      if (!cancelled) task();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
