import { Checkbox } from 'expo-checkbox';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

export interface DynamicCheckboxProps {
  /** The state it starts in; later changes do not move it. */
  checked?: boolean;
  /** Hears the new state on every press of the box. */
  onChecked?: (checked: boolean) => void;
  testID?: string;
  /** The label; pressing it does not tick the box. */
  children?: ReactNode;
}

/** A checkbox with its label beside it. */
export function DynamicCheckbox({ checked = false, onChecked, testID, children }: DynamicCheckboxProps) {
  const [ticked, setTicked] = useState(checked);
  const press = (next: boolean) => {
    setTicked(next);
    onChecked?.(next);
  };
  return (
    <View style={styles.row}>
      <Checkbox testID={testID} value={ticked} onValueChange={press} color={ticked ? color.crimson : undefined} style={styles.box} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderRadius: 2 },
});
