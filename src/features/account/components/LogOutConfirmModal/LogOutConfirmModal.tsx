import { ConfirmationBottomSheetModal, type ConfirmationBottomSheetModalProps } from '../ConfirmationBottomSheetModal';

/** The logout question of the More screen. */
export function LogOutConfirmModal(props: Omit<ConfirmationBottomSheetModalProps, 'testID'>) {
  return <ConfirmationBottomSheetModal {...props} testID="logout-sheet" />;
}
