import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypographyText } from '@/Common/TypographyText';
import { useRTL } from '@/theme';

import { SheetBackdrop, SheetButtons, sheetStyles, SheetTitleRow } from './sheetParts';

export interface ConfirmationBottomSheetModalProps {
  /** The caller opens and closes the sheet through it. */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** Translation keys (or texts). */
  title: string;
  description: string;
  /** Yes; the sheet stays open until its caller closes it. */
  onConfirm: () => void;
  /** Yes shows a spinner and takes no press. */
  isConfirmLoading?: boolean;
  testID?: string;
  /** A line under the title (a text shown as it is, such as a name). */
  subtitle?: string;
  /** No takes no press either while Yes is loading. */
  disableNoWhileLoading?: boolean;
  /** The space under the buttons; without it, the larger of the safe-area bottom and 20. */
  bottomOffset?: number;
}

/** The account area's yes/no question: sized to its content over a dimmed backdrop. */
export function ConfirmationBottomSheetModal({
  bottomSheetRef,
  title,
  description,
  onConfirm,
  isConfirmLoading = false,
  testID = 'confirmation-sheet',
  subtitle,
  disableNoWhileLoading = false,
  bottomOffset,
}: ConfirmationBottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  const close = () => bottomSheetRef.current?.close();
  return (
    <BottomSheetModal ref={bottomSheetRef} enableDynamicSizing backdropComponent={SheetBackdrop} backgroundStyle={sheetStyles.background}>
      <BottomSheetView testID={testID} style={[sheetStyles.content, { paddingBottom: bottomOffset ?? Math.max(insets.bottom, 20) }]}>
        <SheetTitleRow title={title} subtitle={subtitle} onClose={close} testID={testID} />
        <TypographyText content={description} type="14_Reguler" color="black" styles={textAlign} />
        <SheetButtons
          confirmTitle="common.Yes"
          dismissTitle="common.No"
          onConfirm={onConfirm}
          onDismiss={close}
          isConfirmLoading={isConfirmLoading}
          testID={testID}
          confirmId="yes"
          dismissId="no"
          dismissDisabled={disableNoWhileLoading && isConfirmLoading}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
