export { alertDialog } from './binding';
export type { AlertButton, AlertDialog } from './types';
