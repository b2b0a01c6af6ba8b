import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, Icon, TypographyText } from '@/Common';
import { useRTL } from '@/theme';

import { outlinedButtonStyles, WizardSheet } from '../WizardSheet/WizardSheet';

export interface ConfirmSavingDraftModalProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** Translation keys. */
  title: string;
  description: string;
  continueAddPost: () => void;
  saveAsDraft: () => void;
  cancelAddPost: () => void;
  isConfirmLoading?: boolean;
}

/** On the way out of unfinished work: go on posting, save it as a draft, or cancel. It changes no state itself. */
export function ConfirmSavingDraftModal({
  bottomSheetRef,
  title,
  description,
  continueAddPost,
  saveAsDraft,
  cancelAddPost,
  isConfirmLoading,
}: ConfirmSavingDraftModalProps) {
  const { textAlign } = useRTL();
  return (
    <WizardSheet bottomSheetRef={bottomSheetRef} testID="save-draft-sheet">
      <TypographyText content={title} type="16_Bold" color="black" styles={textAlign} />
      <TypographyText content={description} type="14_Reguler" color="tundora" styles={[styles.description, textAlign]} />
      <AppButton
        testID="save-draft-continue"
        title="drafts.continue_add_post"
        size="large"
        loading={isConfirmLoading}
        icon={<Icon name="EditDraftIcon" width={20} height={20} />}
        onPress={continueAddPost}
      />
      <AppButton
        testID="save-draft-save"
        title="drafts.save_as_draft"
        outlined
        icon={<Icon name="DraftIconButton" width={20} height={20} />}
        onPress={saveAsDraft}
        style={outlinedButtonStyles.red}
        buttonTextStyle={outlinedButtonStyles.redText}
      />
      <AppButton
        testID="save-draft-cancel"
        title="drafts.cancel_add_post"
        outlined
        icon={<Icon name="TrashIcon" width={20} height={20} />}
        onPress={cancelAddPost}
        style={outlinedButtonStyles.grey}
        buttonTextStyle={outlinedButtonStyles.greyText}
      />
    </WizardSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 8 },
});
