export { TypographyText, type TypographyTextProps } from './TypographyText';
