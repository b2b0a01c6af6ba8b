/*
 * Draws the header of step 2 and mounts the draft modals beside it. The back arrow calls the
 * navigator's goBack directly, while the close button, the save-draft sheet and the success modal
 * take their handlers and visibility from one hook. That hook receives the same goBack, so the
 * arrow and the hook share one way of leaving the step. A plain render function at the end adapts
 * the component to the navigator's header option.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, TypographyText } from '@/Common';
// Straight from their modules: the posting index reaches the store through a service, and the store takes this stack in (a circle).
import { ConfirmSavingDraftModal } from '@/features/adPosting/components/ConfirmSavingDraftModal/ConfirmSavingDraftModal';
import { DraftSuccessModal } from '@/features/adPosting/components/DraftSuccessModal/DraftSuccessModal';
import { color, moderateScale, useRTL } from '@/theme';

import { useAddCommercialPostFrom2Header } from './useAddCommercialPostFrom2Header';

/** Step 2's header: the back arrow, the title, and for a new ad the close that offers saving a local draft. */
export function AddCommercialPostFrom2Header({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  // The larger of the top inset and 16 becomes the margin: an inset of 47 gives 47, while 0 still
  // leaves 16.
  const insets = useSafeAreaInsets();
  const { isRTL } = useRTL();
  // Memoised on navigation, so the hook below gets the same function on each render until
  // navigation changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const header = useAddCommercialPostFrom2Header(goBack);
  return (
    <View testID="commercial-step-two-header" style={[styles.row, { marginTop: Math.max(insets.top, 16) }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <TypographyText content="adManagement.add_commercial_ad" type="16_Bold" color="black" styles={styles.title} />
      </View>
      <TouchableOpacity testID="header-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Glyph name="arrowleft" size={25} color={color.dark} style={isRTL ? styles.mirrored : undefined} />
      </TouchableOpacity>
      {header.canSaveDraft ? (
        <TouchableOpacity testID="step-two-close" accessibilityRole="button" onPress={header.openSheet} style={styles.close}>
          <Glyph name="close" size={28} color={color.dark} />
        </TouchableOpacity>
      ) : null}
      <ConfirmSavingDraftModal
        bottomSheetRef={header.sheetRef}
        title="drafts.confirm_save_draft_modal_title"
        description="drafts.confirm_save_draft_modal_subtitle"
        continueAddPost={header.continueAddPost}
        saveAsDraft={header.saveAsDraft}
        cancelAddPost={header.cancelAddPost}
      />
      <DraftSuccessModal isVisible={header.isDraftSavedShown} onCloseModal={header.goHome} onGoToDraft={header.goToDrafts} />
    </View>
  );
}

/**
 * Returns an element instead of calling the component as a function, so its hooks belong to the
 * header's own component and not to whoever calls this.
 */
export const addCommercialPostFrom2Header = (props: NativeStackHeaderProps) => <AddCommercialPostFrom2Header navigation={props.navigation} />;

/**
 * The title box spans the whole row so the text centres whatever buttons are shown. start and end
 * follow the layout direction, but a glyph's drawing does not, hence the separate scaleX flip for
 * right-to-left.
 */
const styles = StyleSheet.create({
  row: { height: moderateScale(50), width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: color.light },
  titleBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  back: { position: 'absolute', start: 15, zIndex: 1, padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  close: { position: 'absolute', end: 15, zIndex: 1, padding: 4 },
});
