export { KeyboardProvider } from './binding';
export type { KeyboardProviderView } from './types';
