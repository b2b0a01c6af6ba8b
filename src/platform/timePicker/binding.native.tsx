import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { PickerButtons } from './PickerButtons';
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
          <PickerButtons
            testID={testID}
            confirmLabel={confirmLabel}
            cancelLabel={cancelLabel}
            onConfirm={() => onConfirm(held)}
            onCancel={onCancel}
          />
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
});
