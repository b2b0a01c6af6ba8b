import { memo } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { asOnPhone } from '@/platform/direction';
import { allowFontScaling, color, moderateScale, typography } from '@/theme';

export type AppTextProps = TextProps;

/** A plain text in the app's default face; its children show as they are, untranslated. */
function AppTextView({ style, children, ...textProps }: AppTextProps) {
  return (
    <Text {...textProps} allowFontScaling={allowFontScaling} style={[styles.default, style]}>
      {children}
    </Text>
  );
}

export const AppText = memo(AppTextView);

const styles = StyleSheet.create({
  default: {
    fontFamily: typography.regular,
    fontSize: moderateScale(10),
    // "left" is the start side on a phone under the native switch; the browser needs it swapped.
    textAlign: Platform.OS === 'android' ? 'auto' : asOnPhone({ textAlign: 'left' as const }).textAlign,
    color: color.black,
  },
});
