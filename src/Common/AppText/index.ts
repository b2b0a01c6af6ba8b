export { AppText, type AppTextProps } from './AppText';
