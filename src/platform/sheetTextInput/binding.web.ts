import { TextInput } from 'react-native';

import type { SheetTextInputField } from './types';

// A plain field: the browser's keyboard does not cover the sheet, and the sheet's own field looks for a native
// node that the browser has not (a console warning at each mount and blur).
export const SheetTextInput: SheetTextInputField = TextInput;
