export { alertDialog } from './binding';
export type { AlertButton, AlertDialog, AlertRequest } from './types';
