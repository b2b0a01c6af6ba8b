import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

// The values the native module reports with its constants, before any view is laid out.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
