import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common/AppButton';
import { KeyboardAwareScroll } from '@/Common/KeyboardAwareScroll';
import { color, useSpaceSize } from '@/theme';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_GAP = 80;

export interface FilterScreenFrameProps {
  onApply: () => void;
  children: ReactNode;
}

/**
 * The body of the two filter screens under their header: the sections in a
 * keyboard-aware scroll view, and Apply fixed at the bottom.
 */
export function FilterScreenFrame({ onApply, children }: FilterScreenFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const { space_8, space_20 } = useSpaceSize();
  return (
    <View style={styles.frame}>
      <StatusBar style="dark" />
      <KeyboardAwareScroll
        testID="filter-screen-scroll"
        bottomOffset={KEYBOARD_GAP}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: space_8 }]}
      >
        {children}
        <View style={{ height: space_20 * 3 }} />
      </KeyboardAwareScroll>
      <View style={[styles.applyBar, { paddingBottom: Math.max(bottom, 16) }]}>
        <AppButton testID="filters-apply" title="search.apply" onPress={onApply} style={styles.apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.light },
  content: { flexGrow: 1 },
  applyBar: { alignItems: 'center', paddingTop: 8, backgroundColor: color.light },
  apply: { width: '90%' },
});
