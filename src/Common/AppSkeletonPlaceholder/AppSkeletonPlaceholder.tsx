import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type Sweep, SWEEP_HIGHLIGHT_COLOR, sweepHighlight, useSweep } from '../SweepHighlight';

export const SKELETON_BASE_COLOR = 'rgb(234, 234, 234)';
export const SKELETON_HIGHLIGHT_COLOR = SWEEP_HIGHLIGHT_COLOR;
/** Milliseconds for one pass of the highlight. */
export const SKELETON_SPEED = 1500;

type ShapeElement = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

/**
 * Boxes that hold other boxes keep their layout; the innermost boxes become grey shapes, each with the
 * highlight. The shapes are plain views: a loading screen draws dozens of them.
 */
function toShapes(node: ReactNode, sweep: Sweep): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ShapeElement;
    const inner = element.props.children;
    const hasInnerBoxes = Children.toArray(inner).some(isValidElement);
    if (hasInnerBoxes) return cloneElement(element, undefined, toShapes(inner, sweep));
    return (
      <View testID="skeleton-shape" style={[element.props.style, styles.shape]}>
        {sweepHighlight(sweep)}
      </View>
    );
  });
}

/** Grey placeholder shapes, laid out by its children, with a highlight sweeping across them. */
export function AppSkeletonPlaceholder({ children }: { children?: ReactNode }) {
  const sweep = useSweep(SKELETON_SPEED);
  return <>{toShapes(children, sweep)}</>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SKELETON_BASE_COLOR, overflow: 'hidden' },
});
