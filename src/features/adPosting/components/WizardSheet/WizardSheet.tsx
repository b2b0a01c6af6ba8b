import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/theme';

/** The dimmed screen behind the wizard's sheets: it lets no touch through, and a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} enableTouchThrough={false} pressBehavior="close" />;
}

export interface WizardSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  testID: string;
  /** Whether the sheet can be pulled down to close; its content never pans. */
  draggable?: boolean;
  children: ReactNode;
}

/** A sheet of the wizard, sized to its content and clear of the bottom safe area; closed until presented. */
export function WizardSheet({ bottomSheetRef, testID, draggable = true, children }: WizardSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView testID={testID} style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The outlined buttons of the sheets and dialogs: white, with a red (or grey) frame and label. */
export const outlinedButtonStyles = StyleSheet.create({
  red: { backgroundColor: color.white, borderWidth: 1, borderColor: color.redRibbon },
  redText: { color: color.redRibbon },
  grey: { backgroundColor: color.white, borderWidth: 1, borderColor: color.gray },
  greyText: { color: color.gray },
});

const styles = StyleSheet.create({
  handle: { width: 40, backgroundColor: color.alto },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
