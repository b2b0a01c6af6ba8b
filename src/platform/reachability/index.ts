export { reachability } from './binding';
export type { Connectivity, Reachability } from './types';
