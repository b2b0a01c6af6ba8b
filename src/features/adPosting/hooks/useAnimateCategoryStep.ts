import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Each level-two row is given this height; no row is measured. */
export const LEVEL_TWO_ROW_HEIGHT = 45;

const FADE_IN_MS = 500;
const EXPAND_MS = 300;

/**
 * A main category's row: it fades in when first shown, and its level-two area
 * grows to (or shrinks from) one fixed row height per level-two category.
 */
export function useAnimateCategoryStep(levelTwoCount: number, isExpanded: boolean) {
  const opacity = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);

  useEffect(() => {
    progress.set(withTiming(isExpanded ? 1 : 0, { duration: EXPAND_MS }));
  }, [isExpanded, progress]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const heightStyle = useAnimatedStyle(() => ({ height: progress.get() * levelTwoCount * LEVEL_TWO_ROW_HEIGHT }));
  return { fadeStyle, heightStyle };
}
