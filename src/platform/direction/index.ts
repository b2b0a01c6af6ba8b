import { layoutDirection } from './binding';

export { fixedDirectionProps, rootDirectionProps } from './binding';
export type { Direction, FixedDirectionProps, LayoutDirection } from './types';

export const isRTL = (): boolean => layoutDirection.isRTL();
export const setRTLForNextStart = (rtl: boolean): void => layoutDirection.setRTLForNextStart(rtl);
export const applyLayoutDirection = (): void => layoutDirection.applyLayoutDirection();
