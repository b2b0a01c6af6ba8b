import type { DimensionValue, ViewStyle } from 'react-native';

/**
 * A box that keeps its own width and height inside a flex row or column, also when
 * the component it styles gives itself `flex: 1` (the picture component's outer box
 * does). On a phone `flex: 0` alone would do; the browser reads `flex: 0` as
 * `0 1 0%`, which collapses the box along the row, so the basis goes back to the
 * box's own size and the box does not shrink either.
 */
export function fixedBox(width: DimensionValue, height: DimensionValue = width): ViewStyle {
  return { width, height, flex: 0, flexShrink: 0, flexBasis: 'auto' };
}
