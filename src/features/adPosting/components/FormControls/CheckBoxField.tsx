import { Checkbox } from 'expo-checkbox';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { color, useRTL } from '@/theme';

export interface CheckBoxFieldProps {
  /** A server's label, shown as it is. */
  label: string;
  checked: boolean;
  /** Hears the state the box turns to. */
  onChecked: (checked: boolean) => void;
  testID?: string;
}

function CheckBoxFieldView({ label, checked, onChecked, testID }: CheckBoxFieldProps) {
  const { flexDirection } = useRTL();
  return (
    <View style={[styles.row, flexDirection, checked ? styles.checked : styles.unchecked]}>
      <Checkbox
        testID={testID}
        value={checked}
        onValueChange={() => onChecked(!checked)}
        color={checked ? color.crimson : color.lightGrey1}
        style={styles.box}
      />
      <TypographyText content={label} notTranslate type="12_SemiBold" color={checked ? 'black' : 'lightGrey1'} />
    </View>
  );
}

/** A checkbox with its label; only the box takes a press. */
export const CheckBoxField = memo(CheckBoxFieldView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, alignSelf: 'flex-start' },
  checked: { borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
  unchecked: { borderColor: color.lightGrey1, backgroundColor: color.light },
  box: { borderRadius: 3 },
});
