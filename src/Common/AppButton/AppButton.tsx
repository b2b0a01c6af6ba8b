import { cloneElement, isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { i18nInstance } from '@/i18n';
import { color, scale, useRTL } from '@/theme';

import { AppText } from '../AppText';
import { buttonThemeStyles } from './buttonThemeStyles';

export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  /** A translation key (a plain text shows as it is). */
  title?: string;
  /** Greys the button out; presses do nothing. */
  disabled?: boolean;
  /** A spinner takes the label's place; presses do nothing. */
  loading?: boolean;
  /** Only the icon and spinner change colour; the background stays. */
  outlined?: boolean;
  /** Drawn before the label, in the colour the button chooses. */
  icon?: ReactElement<{ color?: string }>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid under the button's own colours and corners. */
  customStyle?: StyleProp<ViewStyle>;
  /** Laid over everything, the button's colours included. */
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Accepted from callers; the button looks the same at either size. */
  size?: 'large' | 'small';
}

const DEFAULT_RADIUS = 10;

function accentColor(outlined: boolean, disabled: boolean): string {
  if (outlined && disabled) return color.disabled;
  if (outlined) return color.americanSilver;
  return color.white;
}

/** The primary button. It stays pressable while disabled or loading, but then does nothing. */
export function AppButton({
  title = 'Default Title',
  disabled = false,
  loading = false,
  outlined = false,
  icon,
  onPress,
  customStyle,
  style,
  buttonTextStyle,
  size: _size,
  ...surfaceProps
}: AppButtonProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL } = useRTL();
  const held = disabled || loading;
  const accent = accentColor(outlined, disabled);
  const callerRadius = StyleSheet.flatten(style)?.borderRadius;

  const handlePress = (event: GestureResponderEvent) => {
    if (held || !onPress) return;
    onPress(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...surfaceProps}
      aria-disabled={disabled}
      aria-busy={loading}
      activeOpacity={held ? 1 : 0.5}
      onPress={handlePress}
      style={[
        buttonThemeStyles.btnStyle,
        customStyle,
        {
          borderRadius: callerRadius ?? DEFAULT_RADIUS,
          backgroundColor: disabled ? color.disabled : color.redRibbon,
        },
        style,
      ]}
    >
      {icon && isValidElement(icon) ? <View>{cloneElement(icon, { color: accent })}</View> : null}
      {loading ? (
        <ActivityIndicator size="small" color={accent} />
      ) : (
        <AppText
          style={[
            buttonThemeStyles.labelStyle,
            buttonTextStyle,
            Platform.OS === 'android' && !isRTL ? { lineHeight: scale(30) } : undefined,
          ]}
        >
          {t(title)}
        </AppText>
      )}
    </TouchableOpacity>
  );
}
