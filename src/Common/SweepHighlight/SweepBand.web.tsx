import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWEEP_COLORS } from './sweepColors';

/**
 * The highlight's band, left to right across the box it fills, as a CSS
 * gradient. The gradient component measures every box it draws to work out
 * its angle; a left-to-right band needs none, and a loading screen shows
 * dozens of them.
 */
export function SweepBand() {
  return <View testID="sweep-band" style={styles.band} />;
}

const styles = StyleSheet.create({
  // The browser's own style, which the views pass through to the element.
  band: { flex: 1, backgroundImage: `linear-gradient(90deg, ${SWEEP_COLORS.join(', ')})` } as ViewStyle,
});
