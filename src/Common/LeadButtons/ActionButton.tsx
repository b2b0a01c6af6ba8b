import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, moderateScale } from '@/theme';

import { Icon } from '../Icon';
import { TypographyText } from '../TypographyText';

export interface ActionButtonProps {
  onPress?: () => void;
  /** No text when empty or absent. */
  title?: string;
  iconName: string;
  style?: StyleProp<ViewStyle>;
  /** Takes no presses and looks the same: the caller dims it. */
  isDisabled?: boolean;
  testID?: string;
}

/** An icon and a title on a coloured button, half of a row of two. */
export function ActionButton({ onPress, title, iconName, style, isDisabled, testID }: ActionButtonProps) {
  const iconSize = moderateScale(25);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, style, pressed ? styles.pressed : undefined]}
    >
      <Icon name={iconName} width={iconSize} height={iconSize} color={color.light} />
      {title ? <TypographyText content={title} type="14_Medium" color="white" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '48%',
    height: moderateScale(42),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: color.whatsAppBG,
  },
  pressed: { opacity: 0.7 },
});
