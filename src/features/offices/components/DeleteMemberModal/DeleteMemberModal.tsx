import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmationBottomSheetModal } from '@/features/account/components/ConfirmationBottomSheetModal';
import { useAppSelector } from '@/store';

export interface DeleteMemberModalProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  title: string;
  description: string;
  onConfirm: () => void;
  isConfirmLoading: boolean;
}

/** Android: the safe-area bottom plus 20; iOS: the larger of the two. */
export const deleteSheetBottomOffset = (insetBottom: number, os: string = Platform.OS): number =>
  os === 'android' ? insetBottom + 20 : Math.max(insetBottom, 20);

/** The removal question, with the selected member's name under its title; neither button takes a press while the removal runs. */
export function DeleteMemberModal({ bottomSheetRef, title, description, onConfirm, isConfirmLoading }: DeleteMemberModalProps) {
  const insets = useSafeAreaInsets();
  const memberName = useAppSelector((state) => state.transferSlice.selectedMember?.member_name ?? '');
  return (
    <ConfirmationBottomSheetModal
      testID="delete-member-sheet"
      bottomSheetRef={bottomSheetRef}
      title={title}
      subtitle={memberName}
      description={description}
      onConfirm={onConfirm}
      isConfirmLoading={isConfirmLoading}
      disableNoWhileLoading
      bottomOffset={deleteSheetBottomOffset(insets.bottom)}
    />
  );
}
