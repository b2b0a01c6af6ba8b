export { inAppBrowser } from './binding';
export type { InAppBrowser } from './types';
