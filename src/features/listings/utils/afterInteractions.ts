import { runWhenIdle } from '@/platform/idle';

/**
 * Runs a task once the next frame is drawn and the script thread is idle again
 * (running touches and animations have had their turn). Returns its cancellation.
 */
export function afterInteractions(task: () => void): () => void {
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    cancelLater = runWhenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
