import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import type { Direction, FixedDirectionProps, LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  setRTLForNextStart(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  // The native views already mirror when the run is right to left.
  applyLayoutDirection() {},
  // Under the native switch React Native swaps left and right itself: Yoga takes a `left`,
  // `marginLeft` or `paddingLeft` as the start edge (`doLeftAndRightSwapInRTL`, on by default),
  // and both platforms' text views take `textAlign: 'left'` as the paragraph's start (their text
  // fields do not: see `textFieldStart`).
  swapsLeftAndRightByHand: () => false,
};

export const rootDirectionProps = {};

/** A view laid out in `direction` whatever the run's: the native views take it as a style. */
export function fixedDirectionProps(direction: Direction, style?: StyleProp<ViewStyle>): FixedDirectionProps {
  return { style: [style, { direction }] };
}
