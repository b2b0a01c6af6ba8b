import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

export interface TickBoxProps {
  checked: boolean;
  /** Its size against the platform's box; 0.8 unless given. */
  scale?: number;
}

/**
 * The square tick box of multiple-choice rows: brand red with a white tick when
 * ticked, grey when not. The row around it takes the press, so that a press on
 * the box and one on the row count once.
 */
export function TickBox({ checked, scale = 0.8 }: TickBoxProps) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" style={styles.frame}>
      <Checkbox value={checked} color={checked ? color.redRibbon : color.gray} style={[styles.box, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4 },
});
