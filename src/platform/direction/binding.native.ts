import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  setRTLForNextStart(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  // The native views already mirror when the run is right to left.
  applyLayoutDirection() {},
};

export const rootDirectionProps = {};
