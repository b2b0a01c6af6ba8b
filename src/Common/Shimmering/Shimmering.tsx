import { type DimensionValue, StyleSheet, View } from 'react-native';

import { sweepHighlight, useSweep } from '../SweepHighlight';

export interface ShimmeringProps {
  wrapperStyle?: { width?: DimensionValue; height?: DimensionValue; borderRadius?: number };
}

const BASE_COLOR = 'rgb(234, 234, 234)';
/** Milliseconds for one pass of the highlight across the block. */
const SWEEP_MS = 950;

/** A grey block with a light sweeping across it, shown where content is still loading. */
export function Shimmering({ wrapperStyle }: ShimmeringProps) {
  const sweep = useSweep(SWEEP_MS);

  return (
    <View style={styles.wrapper}>
      <View
        testID="shimmer-block"
        style={[
          styles.block,
          {
            width: wrapperStyle?.width ?? '100%',
            height: wrapperStyle?.height ?? '100%',
            borderRadius: wrapperStyle?.borderRadius ?? 0,
          },
        ]}
      >
        {sweepHighlight(sweep)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  block: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
});
