import type { ReactNode } from 'react';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useClosableSheet } from '@/Common';

export interface ProfileSheetProps {
  /** The id the sheet is opened by. */
  id: string;
  /** The form, given the sheet's awaitable hide. */
  children: (hideSheet: () => Promise<void>) => ReactNode;
}

/** An action sheet of the Edit Profile screen, mounted with it and hidden until opened. */
export function ProfileSheet({ id, children }: ProfileSheetProps) {
  const insets = useSafeAreaInsets();
  const { sheetRef, onClose, hide } = useClosableSheet();
  return (
    <ActionSheet ref={sheetRef} onClose={onClose} id={id} gestureEnabled keyboardHandlerEnabled containerStyle={{ paddingBottom: Math.max(insets.bottom, 20) }}>
      {children(hide)}
    </ActionSheet>
  );
}
