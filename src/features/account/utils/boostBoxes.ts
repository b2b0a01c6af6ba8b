import type { PostStatistics } from '@/features/postDetails';

/** A boost box: the subscription runs now, or it ran and has ended. */
export type BoostBoxState = 'running' | 'ended';

export interface BoostBoxes {
  sticky: BoostBoxState | null;
  refresh: BoostBoxState | null;
}

const stateOf = (now: boolean, before: boolean): BoostBoxState | null => (before ? (now ? 'running' : 'ended') : null);

/**
 * Which boost boxes show: a box only for a boost the ad has had (`was_…`),
 * running while it is on now (`is_…`), else ended with its Renew button.
 * Without statistics there is none.
 */
export function boostBoxesOf(statistics: PostStatistics | null | undefined): BoostBoxes {
  if (!statistics) return { sticky: null, refresh: null };
  return {
    sticky: stateOf(statistics.is_sticky, statistics.was_sticky),
    refresh: stateOf(statistics.is_refresh, statistics.was_refresh),
  };
}
