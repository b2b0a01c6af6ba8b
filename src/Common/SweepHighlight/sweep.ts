import type { SharedValue } from 'react-native-reanimated';

/**
 * What runs a loading placeholder's highlight: the length of one pass and,
 * on a phone, the value that goes from 0 to 1 in each pass (the browser runs
 * the pass as a CSS animation and needs no value).
 */
export interface Sweep {
  durationMs: number;
  progress: SharedValue<number> | null;
}
