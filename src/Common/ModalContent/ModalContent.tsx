import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ModalContentProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The content of a modal. In the browser a modal moves the focus into itself
 * when it opens, onto the first thing that can take it: this view takes it (and
 * shows no ring for it), so no button is outlined without the user having asked
 * for it. Tab moves on to the buttons, which then show focus the browser's way.
 */
export function ModalContent({ children, style }: ModalContentProps) {
  return (
    <View tabIndex={-1} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, outlineWidth: 0 },
});
