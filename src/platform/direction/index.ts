import { layoutDirection } from './binding';

export { rootDirectionProps } from './binding';
export type { LayoutDirection } from './types';

export const isRTL = (): boolean => layoutDirection.isRTL();
export const setRTLForNextStart = (rtl: boolean): void => layoutDirection.setRTLForNextStart(rtl);
export const applyLayoutDirection = (): void => layoutDirection.applyLayoutDirection();
