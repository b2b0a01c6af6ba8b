import { useEffect, useMemo } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import type { Sweep } from './sweep';

/** A highlight's passes, one every `durationMs`, for as long as the caller is shown. */
export function useSweep(durationMs: number): Sweep {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, durationMs]);
  return useMemo(() => ({ durationMs, progress }), [durationMs, progress]);
}
