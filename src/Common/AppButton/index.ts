export { AppButton, type AppButtonProps } from './AppButton';
export { buttonThemeStyles } from './buttonThemeStyles';
