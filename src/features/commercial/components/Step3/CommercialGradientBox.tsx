import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

const HIGHLIGHT = ['rgba(227, 11, 28, .3)', 'rgba(227, 11, 28, .02)', 'rgba(227, 227, 227, .0)'] as const;

export interface CommercialGradientBoxProps {
  children?: ReactNode;
  /** Plain, without the red wash and border. */
  hideGrade: boolean;
  testID?: string;
}

/** A rounded box of step 3, highlighted by a diagonal red wash and border while it holds something. */
export function CommercialGradientBox({ children, hideGrade, testID }: CommercialGradientBoxProps) {
  return (
    <View testID={testID} style={[styles.box, hideGrade ? undefined : styles.highlighted]}>
      {hideGrade ? null : <LinearGradient colors={HIGHLIGHT} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.light, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12, overflow: 'hidden', gap: 10 },
  highlighted: { borderWidth: 1, borderColor: color.redRibbon },
});
