import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common/AppButton';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, useRTL } from '@/theme';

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
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The account area's yes/no question: sized to its content over a dimmed backdrop. */
export function ConfirmationBottomSheetModal({
  bottomSheetRef,
  title,
  description,
  onConfirm,
  isConfirmLoading = false,
  testID = 'confirmation-sheet',
}: ConfirmationBottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  const close = () => bottomSheetRef.current?.close();
  return (
    <BottomSheetModal ref={bottomSheetRef} enableDynamicSizing backdropComponent={Backdrop} backgroundStyle={styles.background}>
      <BottomSheetView testID={testID} style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <View style={styles.titleRow}>
          <TypographyText content={title} type="h5" color="black" styles={[styles.title, textAlign]} />
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close" onPress={close} hitSlop={10}>
            <Icon name="CloseIcon" width={20} height={20} color={color.black} />
          </Pressable>
        </View>
        <TypographyText content={description} type="14_Reguler" color="black" styles={textAlign} />
        <AppButton testID={`${testID}-yes`} title="common.Yes" size="large" loading={isConfirmLoading} onPress={onConfirm} />
        <AppButton
          testID={`${testID}-no`}
          title="common.No"
          size="large"
          outlined
          onPress={close}
          style={styles.noButton}
          buttonTextStyle={styles.noText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: color.light, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  noButton: { backgroundColor: color.light, borderWidth: 1, borderColor: color.gray },
  noText: { color: color.redRibbon },
});
