import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FailureMarkAnimation, SuccessCheckAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale, scale, useMetrics } from '@/theme';

import { Glyph } from '../Glyph';
import { TypographyText } from '../TypographyText';
import type { AppToastProps, AppToastVariant } from './appToast';

const VARIANTS: Record<AppToastVariant, { mark: typeof SuccessCheckAnimation; border: string }> = {
  success: { mark: SuccessCheckAnimation, border: color.success },
  error: { mark: FailureMarkAnimation, border: color.redRibbon },
};

export interface TaveroToastProps extends AppToastProps {
  onClose: () => void;
}

/** The white card of the app toast: the variant's mark played once, the message, and a close button. */
export function TaveroToast({ variant, message, onClose }: TaveroToastProps) {
  const { screenWidth } = useMetrics();
  const { mark, border } = VARIANTS[variant] ?? VARIANTS.error;
  return (
    <View testID={`app-toast-${variant}`} style={[styles.card, { width: screenWidth * 0.95, borderColor: border }]}>
      <VectorAnimation source={mark} autoPlay loop={false} speed={0.75} style={styles.mark} />
      <View style={styles.message}>
        <TypographyText content={message} type="14_Medium" color="tundora" />
      </View>
      <TouchableOpacity testID="app-toast-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Glyph name="close" size={16} color={color.dark} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: color.light,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
    marginTop: Platform.OS === 'ios' ? scale(10) : 0,
  },
  mark: { width: moderateScale(40), height: moderateScale(40) },
  message: { flex: 1 },
});
