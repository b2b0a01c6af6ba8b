export { inAppBrowser } from './binding';
export type { InAppBrowser, InAppBrowserLook } from './types';
