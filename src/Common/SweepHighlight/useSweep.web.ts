import { useMemo } from 'react';

import type { Sweep } from './sweep';

/** In the browser each highlight runs its passes as a CSS animation of this length. */
export function useSweep(durationMs: number): Sweep {
  return useMemo(() => ({ durationMs, progress: null }), [durationMs]);
}
