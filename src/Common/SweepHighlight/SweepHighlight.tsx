import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SweepBand } from './SweepBand';
import type { Sweep } from './sweep';

/**
 * The light that sweeps across a loading placeholder, filling the box it is
 * drawn in, once a pass. It moves by shares of its own width, which is the
 * box's, so nothing has to measure the box.
 */
function SweepHighlight({ sweep }: { sweep: Sweep }) {
  const { progress } = sweep;
  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: `${((progress?.get() ?? 0) * 2 - 1) * 100}%` }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
      <SweepBand />
    </Animated.View>
  );
}

/** The highlight's element, to draw as the last child of the box it sweeps across. */
export function sweepHighlight(sweep: Sweep): ReactElement {
  return <SweepHighlight sweep={sweep} />;
}
