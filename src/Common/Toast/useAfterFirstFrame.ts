import { useEffect, useState } from 'react';

/**
 * Runs `callback` in the task after the next frame has been painted (the
 * frame's callbacks run just before it is painted; a timer's task comes after
 * it). Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * With `wait`, false until the frame that first draws the caller has been
 * painted, then true (without, true at once): for a part that nothing on the
 * first frame needs, so that its code runs after that frame instead of
 * holding it up.
 */
export function useAfterFirstFrame(wait: boolean): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
