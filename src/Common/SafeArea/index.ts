export { CustomSafeAreaProvider, type CustomSafeAreaProviderProps } from './CustomSafeAreaProvider';
export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
export { safeAreaPadding, TaveroSafeAreaProvider, type TaveroSafeAreaProviderProps } from './TaveroSafeAreaProvider';
