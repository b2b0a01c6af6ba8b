export { initialSafeAreaMetrics } from './binding';
export type { InitialSafeAreaMetrics } from './types';
