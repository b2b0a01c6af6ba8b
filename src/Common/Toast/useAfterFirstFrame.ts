import { useEffect, useState } from 'react';

/**
 * With `wait`, false until the frame that first draws the caller has been
 * painted, then true (without, true at once): for a part that nothing on the
 * first frame needs, so that its code runs after that frame instead of
 * holding it up.
 */
export function useAfterFirstFrame(wait: boolean): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run just before it is painted; the timer's task comes after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
