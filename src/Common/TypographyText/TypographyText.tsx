import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextProps, type TextStyle as RNTextStyle } from 'react-native';

import { i18nInstance } from '@/i18n';
import { allowFontScaling, color as palette, type ColorName, TextStyle, useRTL } from '@/theme';

export interface TypographyTextProps {
  /** A translation key, or a ready text with `notTranslate` (a plain text also shows as it is). */
  content?: string | number;
  notTranslate?: boolean;
  /** A named text style: face and size. */
  type?: string;
  color?: ColorName;
  styles?: StyleProp<RNTextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  ref?: Ref<Text>;
  /** Drawn right after `content`, inside the same text. */
  children?: ReactNode;
}

function textStyleNamed(type: string | undefined) {
  return type !== undefined && Object.hasOwn(TextStyle, type) ? TextStyle[type as keyof typeof TextStyle] : undefined;
}

const NO_FONT_PADDING = Platform.OS === 'android' ? { includeFontPadding: false } : undefined;

/** The text of nearly every screen: the caller may restyle it, but not change its colour or direction. */
export function TypographyText({
  content,
  notTranslate,
  type,
  color,
  styles,
  numberOfLines,
  ellipsizeMode,
  onLayout,
  onTextLayout,
  ref,
  children,
}: TypographyTextProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textDir } = useRTL();
  const text = content === undefined || content === null ? '' : notTranslate ? String(content) : t(String(content));
  return (
    <Text
      ref={ref}
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      style={[
        textStyleNamed(type),
        { textAlign: 'left' },
        styles,
        { color: color ? palette[color] : undefined },
        NO_FONT_PADDING,
        textDir,
      ]}
    >
      {text}
      {children}
    </Text>
  );
}
