import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common';
import { color } from '@/theme';

export interface ConfirmCancelButtonsProps {
  /** The confirming button; left out, Cancel stands alone. */
  confirm?: { testID: string; title: string; loading: boolean; onPress: () => void };
  cancelTestID: string;
  onCancel: () => void;
  /** Neither button takes a press while this holds. */
  busy: boolean;
}

/** An office screen's foot: the confirming button over an outlined Cancel, above the safe area. */
export function ConfirmCancelButtons({ confirm, cancelTestID, onCancel, busy }: ConfirmCancelButtonsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      {confirm ? (
        <AppButton testID={confirm.testID} title={confirm.title} size="large" disabled={busy} loading={confirm.loading} onPress={confirm.onPress} />
      ) : null}
      <AppButton
        testID={cancelTestID}
        title="common.Cancel"
        size="large"
        outlined
        disabled={busy}
        onPress={onCancel}
        style={styles.cancel}
        buttonTextStyle={styles.cancelText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, gap: 10 },
  cancel: { backgroundColor: color.light, borderWidth: 1, borderColor: color.redRibbon },
  cancelText: { color: color.redRibbon },
});
