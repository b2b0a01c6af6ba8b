import { Children, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextProps, type TextStyle as RNTextStyle } from 'react-native';

import { i18nInstance } from '@/i18n';
import { asOnPhone } from '@/platform/direction';
import { allowFontScaling, color as palette, type ColorName, TextStyle, useRTL } from '@/theme';

import { ownWritingDirection } from './writingDirection';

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

/**
 * A text starts on the layout's start side: "left" on a phone, which takes it as the start under
 * the native switch, and "right" in a right-to-left browser run, which keeps it physical.
 */
const startAligned = () => asOnPhone({ textAlign: 'left' as const });

function plainTextOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * The text of nearly every screen: the caller may restyle it, but not change its colour or
 * direction. It starts on the layout's start side, and it is written in its own letters'
 * direction (the layout's when it has no letters), so that a Latin title in an Arabic card is
 * cut at its end and not at its start.
 */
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
  const writingDirection = ownWritingDirection(text + plainTextOf(children)) ?? textDir.writingDirection;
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
        startAligned(),
        styles,
        { color: color ? palette[color] : undefined },
        NO_FONT_PADDING,
        { writingDirection },
      ]}
    >
      {text}
      {children}
    </Text>
  );
}
