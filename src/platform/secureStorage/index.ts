export { secureStorage } from './binding';
export type { SecureKeyValueStore } from './types';
