export { GestureRoot } from './binding';
export type { GestureRootView } from './types';
