import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text field inside a bottom sheet. */
export type SheetTextInputField = ComponentType<TextInputProps>;
