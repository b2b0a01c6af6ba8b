/*
 * Lays out the wizard's header row, while `useAddPostHeader` decides what it shows and what each
 * press does. A press on close runs the hook's `goBackToMain`, which leaves or presents the sheet
 * through `sheetRef`; the sheet's choices then call back into the same hook.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

import { ConfirmSavingDraftModal } from '../ConfirmSavingDraftModal/ConfirmSavingDraftModal';
import { useAddPostHeader } from './useAddPostHeader';

/** The wizard route's header: its title, the back arrow between the steps, and the close with the save-draft sheet. */
export function AddPostHeader() {
  // The row's top margin is the top inset but at least 16: an inset of 47 gives 47, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  const { isRTL } = useRTL();
  // `sheetRef` must reach the mounted sheet: the hook calls it with `?.`, so without it a close
  // past step 0 of a new ad would silently do nothing.
  const header = useAddPostHeader();
  return (
    <View testID="add-post-header" style={[styles.row, { marginTop: Math.max(insets.top, 16) }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <TypographyText content={header.title} type="18_Bold" color="black" styles={styles.title} />
      </View>
      {header.showBackArrow ? (
        <TouchableOpacity testID="add-post-back" accessibilityRole="button" onPress={header.goBackStep} style={styles.back}>
          <Glyph name="arrowleft" size={25} color={color.dark} style={isRTL ? styles.mirrored : undefined} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity testID="add-post-close" accessibilityRole="button" onPress={header.goBackToMain} style={styles.close}>
        <Glyph name="close" size={30} color={color.dark} />
      </TouchableOpacity>
      <ConfirmSavingDraftModal
        bottomSheetRef={header.sheetRef}
        title={header.sheetTitle}
        description={header.sheetDescription}
        continueAddPost={header.continueAddPost}
        saveAsDraft={header.saveAsDraft}
        cancelAddPost={header.cancelAddPost}
      />
    </View>
  );
}

/**
 * The title box spans the whole row, so the title stays centred with or without the back arrow.
 * `start` and `end` swap sides in a right-to-left layout, but the arrow's drawing does not, hence
 * `mirrored`.
 */
const styles = StyleSheet.create({
  row: { height: moderateScale(50), width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: color.white },
  titleBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  back: { position: 'absolute', start: 15, zIndex: 1, padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  close: { position: 'absolute', end: 15, zIndex: 1, padding: 4 },
});
