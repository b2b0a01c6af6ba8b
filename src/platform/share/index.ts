export { shareSheet } from './binding';
export type { ShareContent, ShareSheet } from './types';
