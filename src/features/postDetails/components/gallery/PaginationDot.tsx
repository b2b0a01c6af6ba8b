import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { color } from '@/theme';

/** The whole row's width shared by the dots; the active one is this much wider. */
const ROW_WIDTH = 150;
const ACTIVE_EXTRA = 25;

export const dotWidth = (count: number, active: boolean): number => ROW_WIDTH / Math.max(count, 1) + (active ? ACTIVE_EXTRA : 0);

export interface PaginationDotProps {
  index: number;
  activeIndex: number;
  count: number;
  onPress: (index: number) => void;
}

/** One position dot; it widens with a spring when its picture comes into view. */
export function PaginationDot({ index, activeIndex, count, onPress }: PaginationDotProps) {
  const active = index === activeIndex;
  const width = useSharedValue(dotWidth(count, active));
  useEffect(() => {
    width.set(withSpring(dotWidth(count, active), { damping: 15, stiffness: 100 }));
  }, [active, count, width]);
  const animated = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <Pressable
      testID={`viewer-dot-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <Animated.View style={[styles.dot, { backgroundColor: active ? color.redRibbon : color.gray }, animated]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: { height: 6, borderRadius: 5, marginHorizontal: 3 },
  pressed: { opacity: 0.7 },
});
