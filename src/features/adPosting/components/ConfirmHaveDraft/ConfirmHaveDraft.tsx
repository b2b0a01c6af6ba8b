import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { AppButton, Icon, TypographyText } from '@/Common';
import { useRTL } from '@/theme';

import { outlinedButtonStyles, WizardSheet } from '../WizardSheet/WizardSheet';

export interface ConfirmHaveDraftProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** A translation key. */
  title: string;
  /** Shown as it is: the category's name. */
  description: string;
  addNewAd: () => void;
  continuePreviousAd: () => void;
  isConfirmLoading?: boolean;
}

/** Offered when the chosen category already holds a saved draft: a new ad, or the saved one. It cannot be dragged. */
export function ConfirmHaveDraft({ bottomSheetRef, title, description, addNewAd, continuePreviousAd, isConfirmLoading }: ConfirmHaveDraftProps) {
  const { textAlign } = useRTL();
  return (
    <WizardSheet bottomSheetRef={bottomSheetRef} testID="have-draft-sheet" draggable={false}>
      <TypographyText content={title} type="16_Bold" color="black" styles={textAlign}>
        <TypographyText content={` ${description}!`} notTranslate type="16_Bold" color="redRibbon" />
      </TypographyText>
      <AppButton
        testID="have-draft-add-new"
        title="drafts.add_new_ad"
        size="large"
        loading={isConfirmLoading}
        icon={<Icon name="AddNewAdFromDraft" width={20} height={20} />}
        onPress={addNewAd}
      />
      <AppButton
        testID="have-draft-continue"
        title="drafts.continue_previous_ad"
        size="small"
        outlined
        icon={<Icon name="ContinuePreviousAdIcon" width={20} height={20} />}
        onPress={continuePreviousAd}
        style={outlinedButtonStyles.red}
        buttonTextStyle={outlinedButtonStyles.redText}
      />
    </WizardSheet>
  );
}
