import { isRTL } from '@/platform/direction';

import { moderateScale } from './scaling';

/** Every text of the app ignores the system's font-size setting. */
export const allowFontScaling = false;

const rtl = isRTL();

/** Faces of the text styles: Cairo in both languages; only extra-bold differs by direction. */
export const Fonts = {
  FONT_FAMILY_EXTRABOLD: rtl ? 'Cairo-ExtraBold' : 'Cairo-Bold',
  FONT_FAMILY_BOLD: 'Cairo-Bold',
  FONT_FAMILY_SEMIBOLD: 'Cairo-Medium',
  FONT_FAMILY_REGULAR: 'Cairo-Regular',
  FONT_FAMILY_MEDIUM: 'Cairo-Medium',
} as const;

/** Font sizes, moderate-scaled from the design size at start; `small` stays a plain 12. */
export const Size = {
  h0: moderateScale(72),
  h1: moderateScale(38),
  h2: moderateScale(34),
  h3: moderateScale(30),
  h4: moderateScale(24),
  h5: moderateScale(20),
  h6: moderateScale(19),
  h7: moderateScale(10),
  18: moderateScale(18),
  regular: moderateScale(16),
  medium: moderateScale(14),
  small: 12,
  tiny: moderateScale(8.5),
} as const;

export interface NamedTextStyle {
  fontFamily: string;
  fontSize: number;
}

const style = (fontFamily: string, fontSize: number): NamedTextStyle => ({ fontFamily, fontSize });

/** Size in a style's name, and the `Size` entry it stands for ("9" is drawn at 8.5). */
const SIZE_OF_NAME = { 9: Size.tiny, 10: Size.h7, 12: Size.small, 14: Size.medium, 16: Size.regular, 18: Size[18], 20: Size.h5 };

/** Weight in a style's name ("Reguler" is spelt so in every name). */
const FONT_OF_WEIGHT = {
  Reguler: Fonts.FONT_FAMILY_REGULAR,
  Medium: Fonts.FONT_FAMILY_MEDIUM,
  SemiBold: Fonts.FONT_FAMILY_SEMIBOLD,
  Bold: Fonts.FONT_FAMILY_BOLD,
};

type SizeInName = keyof typeof SIZE_OF_NAME;
type WeightInName = keyof typeof FONT_OF_WEIGHT;
type SizedStyleName = `${SizeInName}_${WeightInName}`;

function sizedStyles(): Record<SizedStyleName, NamedTextStyle> {
  const entries: [string, NamedTextStyle][] = [];
  for (const [size, fontSize] of Object.entries(SIZE_OF_NAME)) {
    for (const [weight, fontFamily] of Object.entries(FONT_OF_WEIGHT)) {
      entries.push([`${size}_${weight}`, style(fontFamily, fontSize)]);
    }
  }
  // The loops above write exactly the 28 names of SizedStyleName.
  return Object.fromEntries(entries) as Record<SizedStyleName, NamedTextStyle>;
}

/** The 37 named text styles: a face and a size, nothing else. */
export const TextStyle = {
  h0: style(Fonts.FONT_FAMILY_EXTRABOLD, Size.h0),
  h1: style(Fonts.FONT_FAMILY_BOLD, Size.h1),
  h2: style(Fonts.FONT_FAMILY_SEMIBOLD, Size.h2),
  h3: style(Fonts.FONT_FAMILY_SEMIBOLD, Size.h3),
  h4: style(Fonts.FONT_FAMILY_MEDIUM, Size.h4),
  h5: style(Fonts.FONT_FAMILY_MEDIUM, Size.h5),
  h6: style(Fonts.FONT_FAMILY_MEDIUM, Size.h6),
  normal: style(Fonts.FONT_FAMILY_REGULAR, Size.regular),
  description: style(Fonts.FONT_FAMILY_REGULAR, Size.medium),
  ...sizedStyles(),
};

export type TextStyleName = keyof typeof TextStyle;
