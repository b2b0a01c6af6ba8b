import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as known before the first draw, or null where they are not. */
export type InitialSafeAreaMetrics = () => Metrics | null;
