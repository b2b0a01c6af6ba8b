import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputField } from './types';

// The sheet's own field: the sheet follows the keyboard while it is focused.
export const SheetTextInput: SheetTextInputField = BottomSheetTextInput;
