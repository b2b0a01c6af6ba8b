export { plainStorage } from './binding';
export type { PlainKeyValueStore } from './types';
