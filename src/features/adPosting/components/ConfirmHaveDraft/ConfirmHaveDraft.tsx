import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { SheetBackdrop } from '../SheetBackdrop/SheetBackdrop';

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
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView testID="have-draft-sheet" style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <View style={styles.titleRow}>
          <TypographyText content={title} type="16_Bold" color="black" styles={textAlign}>
            <TypographyText content={` ${description}!`} notTranslate type="16_Bold" color="redRibbon" />
          </TypographyText>
        </View>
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
          style={styles.outlined}
          buttonTextStyle={styles.outlinedText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 40, backgroundColor: color.alto },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  titleRow: { marginBottom: 4 },
  outlined: { backgroundColor: color.white, borderWidth: 1, borderColor: color.redRibbon },
  outlinedText: { color: color.redRibbon },
});
