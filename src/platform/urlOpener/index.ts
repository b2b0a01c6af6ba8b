export { urlOpener } from './binding';
export type { UrlOpener } from './types';
