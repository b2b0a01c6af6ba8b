export { TimePicker } from './binding';
export type { TimePickerProps } from './types';
