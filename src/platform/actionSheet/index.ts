export { actionSheet } from './binding';
export type { ActionSheet, ActionSheetRequest } from './types';
