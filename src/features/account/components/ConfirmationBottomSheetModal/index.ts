export { ConfirmationBottomSheetModal, type ConfirmationBottomSheetModalProps } from './ConfirmationBottomSheetModal';
