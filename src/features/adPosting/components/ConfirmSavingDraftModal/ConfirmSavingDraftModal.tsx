import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { SheetBackdrop } from '../SheetBackdrop/SheetBackdrop';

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
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView testID="save-draft-sheet" style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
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
          style={styles.outlined}
          buttonTextStyle={styles.outlinedText}
        />
        <AppButton
          testID="save-draft-cancel"
          title="drafts.cancel_add_post"
          outlined
          icon={<Icon name="TrashIcon" width={20} height={20} />}
          onPress={cancelAddPost}
          style={styles.grey}
          buttonTextStyle={styles.greyText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 40, backgroundColor: color.alto },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  description: { marginBottom: 8 },
  outlined: { backgroundColor: color.white, borderWidth: 1, borderColor: color.redRibbon },
  outlinedText: { color: color.redRibbon },
  grey: { backgroundColor: color.white, borderWidth: 1, borderColor: color.gray },
  greyText: { color: color.gray },
});
