import { lightPalette } from './palette';

/** The palette every screen draws from. */
export const color = lightPalette;

export { lightPalette, type ColorName } from './palette';
export { typography } from './typography';
export { commonStyles } from './commonStyles';
export { Fonts, Size, TextStyle, allowFontScaling, type TextStyleName, type NamedTextStyle } from './TextStyles';
export { moderateScale, scale } from './scaling';
export { useSpaceSize, useBorderWidth, useBorderRadius } from './tokens';
export { useRTL, type DirectionFragments } from './useRTL';
export { useAppTheme } from './useAppTheme';
export { useMetrics, type Metrics } from './useMetrics';
export { APP_FONTS, FIRST_FONTS, LATER_FONTS, loadLaterFonts, useAppFonts } from './fonts';
