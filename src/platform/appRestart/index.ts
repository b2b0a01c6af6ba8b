export { appRestart } from './binding';
export type { AppRestart } from './types';
