import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { atInputTime, timeInputText } from './timeText';
import type { TimePickerProps } from './types';

/** The browser's own time input in a small dialog. */
export function TimePicker({ visible, value, onConfirm, onCancel, confirmLabel, cancelLabel, testID = 'time-picker' }: TimePickerProps) {
  const [text, setText] = useState(() => timeInputText(value));
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setText(timeInputText(value));
  }
  const confirm = () => {
    const picked = atInputTime(value, text);
    if (picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable testID={testID} style={styles.card} onPress={(event) => event.stopPropagation()}>
          {createElement('input', {
            type: 'time',
            step: 60,
            value: text,
            'aria-label': confirmLabel,
            'data-testid': `${testID}-input`,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, minWidth: 240 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, color: '#5F5F5F' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#E30B1C' },
});
