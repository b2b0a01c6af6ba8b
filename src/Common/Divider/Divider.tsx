import { StyleSheet, View } from 'react-native';

import { color as palette, type ColorName } from '@/theme';

export interface DividerProps {
  color?: ColorName;
}

/** A full-width line, 1 high, with 8 above and below. */
export function Divider({ color }: DividerProps) {
  return <View style={[styles.line, { backgroundColor: palette[color ?? 'black'] }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, marginVertical: 8 },
});
