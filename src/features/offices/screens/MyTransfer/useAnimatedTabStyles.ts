import { interpolateColor, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { color } from '@/theme';

export const TAB_ANIMATION_MS = 300;

const SELECTED_BACKGROUND = color.redRibbon;
const IDLE_BACKGROUND = '#EBEBEB';
const SELECTED_LABEL = '#fff';
const IDLE_LABEL = '#484848';

/** Moves the tab value to `index` over the tab buttons' 300 ms. */
export const animateTabTo = (tab: SharedValue<number>, index: number): void => {
  tab.value = withTiming(index, { duration: TAB_ANIMATION_MS });
};

/**
 * The two tab buttons' looks, following the animated tab value: the selected
 * button brand red with a white label, the other grey with a dark one.
 */
export function useAnimatedTabStyles(tab: SharedValue<number>) {
  const firstButton = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tab.value, [0, 1], [SELECTED_BACKGROUND, IDLE_BACKGROUND]),
  }));
  const secondButton = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tab.value, [0, 1], [IDLE_BACKGROUND, SELECTED_BACKGROUND]),
  }));
  const firstLabel = useAnimatedStyle(() => ({ color: interpolateColor(tab.value, [0, 1], [SELECTED_LABEL, IDLE_LABEL]) }));
  const secondLabel = useAnimatedStyle(() => ({ color: interpolateColor(tab.value, [0, 1], [IDLE_LABEL, SELECTED_LABEL]) }));
  return { firstButton, secondButton, firstLabel, secondLabel };
}
