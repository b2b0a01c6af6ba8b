import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { PickerButtons } from './PickerButtons';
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
          <PickerButtons testID={testID} confirmLabel={confirmLabel} cancelLabel={cancelLabel} onConfirm={confirm} onCancel={onCancel} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, minWidth: 240 },
});
