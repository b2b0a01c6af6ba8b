export interface TimePickerProps {
  /** Open while true; the caller closes it on either answer. */
  visible: boolean;
  /** The time the picker starts at. */
  value: Date;
  /** The picked time (of the same day as `value`). */
  onConfirm(picked: Date): void;
  onCancel(): void;
  /** The texts of the two buttons, where the platform's picker has none of its own. */
  confirmLabel: string;
  cancelLabel: string;
  testID?: string;
}
