import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmeringProps {
  wrapperStyle?: { width?: DimensionValue; height?: DimensionValue; borderRadius?: number };
}

const BASE_COLOR = 'rgb(234, 234, 234)';
const HIGHLIGHT_COLOR = '#fff';
const SWEEP_COLORS = ['rgba(255, 255, 255, 0)', HIGHLIGHT_COLOR, 'rgba(255, 255, 255, 0)'] as const;
/** Milliseconds for one pass of the highlight across the block. */
const SWEEP_MS = 950;

/** A grey block with a light sweeping across it, shown where content is still loading. */
export function Shimmering({ wrapperStyle }: ShimmeringProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * blockWidth }],
  }));

  const onBlockLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.wrapper}>
      <View
        testID="shimmer-block"
        onLayout={onBlockLayout}
        style={[
          styles.block,
          {
            width: wrapperStyle?.width ?? '100%',
            height: wrapperStyle?.height ?? '100%',
            borderRadius: wrapperStyle?.borderRadius ?? 0,
          },
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
          <LinearGradient colors={SWEEP_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.sweep} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  block: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
  sweep: { flex: 1 },
});
