import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/Common/AppButton';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, useRTL } from '@/theme';

/** The dimmed layer behind the account area's bottom sheets; a press on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The title (and, when given, a line under it shown as it is) at the start and the close icon at the end. */
export function SheetTitleRow({ title, subtitle, onClose, testID }: { title: string; subtitle?: string; onClose: () => void; testID: string }) {
  const { textAlign } = useRTL();
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <TypographyText content={title} type="h5" color="black" styles={textAlign} />
        {subtitle !== undefined ? (
          <View testID={`${testID}-subtitle`}>
            <TypographyText content={subtitle} notTranslate type="14_Reguler" color="gray" styles={textAlign} />
          </View>
        ) : null}
      </View>
      <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={10}>
        <Icon name="CloseIcon" width={20} height={20} color={color.black} />
      </Pressable>
    </View>
  );
}

interface SheetButtonsProps {
  /** Translation keys of the two buttons, the confirming one first. */
  confirmTitle: string;
  dismissTitle: string;
  onConfirm: () => void;
  onDismiss: () => void;
  isConfirmLoading: boolean;
  /** The buttons are "<testID>-<confirm>" and "<testID>-<dismiss>". */
  testID: string;
  confirmId: string;
  dismissId: string;
  /** The dismissing button takes no press either. */
  dismissDisabled?: boolean;
}

/** A full-width confirming button above a light one with red text and a grey border. */
export function SheetButtons({
  confirmTitle,
  dismissTitle,
  onConfirm,
  onDismiss,
  isConfirmLoading,
  testID,
  confirmId,
  dismissId,
  dismissDisabled = false,
}: SheetButtonsProps) {
  return (
    <>
      <AppButton testID={`${testID}-${confirmId}`} title={confirmTitle} size="large" loading={isConfirmLoading} onPress={onConfirm} />
      <AppButton
        testID={`${testID}-${dismissId}`}
        title={dismissTitle}
        size="large"
        outlined
        disabled={dismissDisabled}
        onPress={onDismiss}
        style={styles.dismiss}
        buttonTextStyle={styles.dismissText}
      />
    </>
  );
}

export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: color.light, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  dismiss: { backgroundColor: color.light, borderWidth: 1, borderColor: color.gray },
  dismissText: { color: color.redRibbon },
});
