export { SheetTextInput } from './binding';
export type { SheetTextInputField } from './types';
