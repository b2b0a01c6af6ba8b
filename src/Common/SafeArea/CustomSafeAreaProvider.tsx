import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/theme';

export interface CustomSafeAreaProviderProps {
  /** Colour of both bands; without it the top band is the brand red and the bottom one white. */
  statusBarColor?: string;
  children?: ReactNode;
}

export function CustomSafeAreaProvider({ statusBarColor, children }: CustomSafeAreaProviderProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View testID="safe-area-top-band" style={{ height: top, backgroundColor: statusBarColor ?? color.redRibbon }} />
      <View style={styles.content}>{children}</View>
      <View testID="safe-area-bottom-band" style={{ height: bottom, backgroundColor: statusBarColor ?? '#FFFFFF' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
