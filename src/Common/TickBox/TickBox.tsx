import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

export interface TickBoxProps {
  checked: boolean;
}

/**
 * The square tick box of multiple-choice rows: brand red with a white tick when
 * ticked, grey when not. The row around it takes the press, so that a press on
 * the box and one on the row count once.
 */
export function TickBox({ checked }: TickBoxProps) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" style={styles.box}>
      <Checkbox value={checked} color={checked ? color.redRibbon : color.gray} style={styles.scaled} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 0.8 }], borderRadius: 4 },
});
