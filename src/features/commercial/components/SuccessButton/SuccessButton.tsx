/*
 * Renders a pressable label whose colours follow from the variant and the accent. The style is a
 * function of the press state, so the button dims while held without keeping any state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TypographyText } from '@/Common';
import { color, type ColorName } from '@/theme';

export interface SuccessButtonProps {
  titleKey: string;
  /** "primary": filled with the accent; "outline": light, with a border and text in the accent. */
  variant?: 'primary' | 'outline';
  onPress: () => void;
  /**
   * A theme colour name, not a colour value: it indexes color for the background or border and
   * goes to the label as a name.
   */
  accentColor?: ColorName;
  testID?: string;
}

/** A full-width button of the payment outcome screen. */
export function SuccessButton({ titleKey, variant = 'primary', onPress, accentColor = 'customGreenDark', testID }: SuccessButtonProps) {
  const filled = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? { backgroundColor: color[accentColor] } : { backgroundColor: color.light, borderWidth: 1, borderColor: color[accentColor] },
        pressed ? styles.pressed : undefined,
      ]}
    >
      <TypographyText content={titleKey} type="16_Bold" color={filled ? 'light' : accentColor} styles={styles.label} />
    </Pressable>
  );
}

/**
 * The pressed opacity applies to the whole button, label and border included.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 10, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
