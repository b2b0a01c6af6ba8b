import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SKELETON_BASE_COLOR = 'rgb(234, 234, 234)';
export const SKELETON_HIGHLIGHT_COLOR = '#fff';
/** Milliseconds for one pass of the highlight. */
export const SKELETON_SPEED = 1500;

const SWEEP_COLORS = ['rgba(255, 255, 255, 0)', SKELETON_HIGHLIGHT_COLOR, 'rgba(255, 255, 255, 0)'] as const;

const SweepContext = createContext<SharedValue<number> | null>(null);

function SkeletonShape({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: ((progress?.get() ?? 0) * 2 - 1) * width }],
  }));
  return (
    <View
      testID="skeleton-shape"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[style, styles.shape]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
        <LinearGradient colors={SWEEP_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.sweep} />
      </Animated.View>
    </View>
  );
}

type ShapeElement = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

/** Boxes that hold other boxes keep their layout; the innermost boxes become grey shapes. */
function toShapes(node: ReactNode): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ShapeElement;
    const inner = element.props.children;
    const hasInnerBoxes = Children.toArray(inner).some(isValidElement);
    if (hasInnerBoxes) return cloneElement(element, undefined, toShapes(inner));
    return <SkeletonShape style={element.props.style} />;
  });
}

/** Grey placeholder shapes, laid out by its children, with a highlight sweeping across them. */
export function AppSkeletonPlaceholder({ children }: { children?: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SKELETON_SPEED, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);
  return <SweepContext.Provider value={progress}>{toShapes(children)}</SweepContext.Provider>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SKELETON_BASE_COLOR, overflow: 'hidden' },
  sweep: { flex: 1 },
});
