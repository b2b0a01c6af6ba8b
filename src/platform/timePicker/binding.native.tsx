import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './types';

/** Android's own time dialog, opened while `visible`. */
function AndroidTimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: false,
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
  }, [visible, value]);
  return null;
}

/** iOS draws the wheel in the page: it sits in a sheet with the two buttons. */
function IosTimePicker({ visible, value, onConfirm, onCancel, confirmLabel, cancelLabel, testID }: TimePickerProps) {
  const [held, setHeld] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setHeld(value);
  }
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable testID={testID} style={styles.card} onPress={(event) => event.stopPropagation()}>
          <DateTimePicker value={held} mode="time" display="spinner" onValueChange={(_event, picked) => setHeld(picked)} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(held)} style={styles.button}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The platform's time-only picker. */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#5F5F5F' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#E30B1C' },
});
