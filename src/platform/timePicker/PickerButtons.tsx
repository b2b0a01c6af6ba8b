import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PickerButtonsProps {
  testID: string | undefined;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The cancel and confirm buttons under a time picker that has none of its own. */
export function PickerButtons({ testID, confirmLabel, cancelLabel, onConfirm, onCancel }: PickerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable testID={testID && `${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.cancel}>{cancelLabel}</Text>
      </Pressable>
      <Pressable testID={testID && `${testID}-confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={styles.confirm}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  cancel: { fontSize: 15, color: '#5F5F5F' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#E30B1C' },
});
