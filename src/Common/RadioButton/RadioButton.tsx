import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

export interface RadioButtonProps {
  isCheck?: boolean;
}

/** The single-choice mark; the row around it takes the press. */
export function RadioButton({ isCheck = false }: RadioButtonProps) {
  const tint = isCheck ? color.redRibbon : color.gray;
  return (
    <View
      testID="radio-button"
      accessibilityRole="radio"
      accessibilityState={{ checked: isCheck }}
      style={[styles.ring, { borderColor: tint }]}
    >
      <View style={[styles.dot, { backgroundColor: isCheck ? color.redRibbon : color.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
