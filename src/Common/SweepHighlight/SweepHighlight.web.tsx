import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Sweep } from './sweep';
import { SWEEP_COLORS } from './sweepColors';

/**
 * The light that sweeps across a loading placeholder, in the browser: one
 * element, a CSS gradient moved by a CSS animation, from just out of the box
 * on the left to just out of it on the right, by shares of its own width (the
 * box's). A loading screen shows dozens of them: the browser runs them all,
 * with no script in each frame, and each is a plain view, with no component
 * of its own to draw.
 */
export function sweepHighlight(sweep: Sweep): ReactElement {
  return <View testID="sweep-band" style={[styles.band, { animationDuration: `${sweep.durationMs}ms` } as ViewStyle]} />;
}

// The browser's own style properties, which the views turn into CSS rules.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundImage: `linear-gradient(90deg, ${SWEEP_COLORS.join(', ')})`,
    transform: 'translateX(-100%)',
    animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
