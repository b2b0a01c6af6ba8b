export { AppButton, buttonThemeStyles, type AppButtonProps } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { Divider, type DividerProps } from './Divider';
export { FastImage, type FastImageProps } from './DummyComponents/FastImage';
export { Icon, ICONS, type IconName, type IconProps } from './Icon';
export { Shimmering, type ShimmeringProps } from './Shimmering';
export { TypographyText, type TypographyTextProps } from './TypographyText';
