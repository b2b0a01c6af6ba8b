import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/theme';

import { CustomStatusBar } from './CustomStatusBar';

export interface TaveroSafeAreaProviderProps {
  statusBarBg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content never starts closer than 16 to the top, nor ends closer than 30 (iOS) or 20 (elsewhere) to the bottom. */
export function safeAreaPadding({ top, bottom }: Pick<EdgeInsets, 'top' | 'bottom'>, os = Platform.OS): ViewStyle {
  return {
    paddingTop: Math.max(top, 16),
    paddingBottom: os === 'ios' ? Math.max(bottom, 30) : bottom + 20,
  };
}

/** The frame of most screens, with the status-bar band painted in `statusBarBg`. */
export function TaveroSafeAreaProvider({ statusBarBg = color.light, containerStyle, children }: TaveroSafeAreaProviderProps) {
  const insets = useSafeAreaInsets();
  // Taken once, from the insets at the first display.
  const [padding] = useState(() => safeAreaPadding(insets));
  return (
    <View testID="tavero-safe-area" style={[styles.frame, padding, containerStyle]}>
      <CustomStatusBar statusBarBg={statusBarBg} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.light },
});
