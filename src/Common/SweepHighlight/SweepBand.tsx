import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SWEEP_COLORS } from './sweepColors';

/** The highlight's band, left to right across the box it fills. */
export function SweepBand() {
  return <LinearGradient colors={SWEEP_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />;
}

const styles = StyleSheet.create({ band: { flex: 1 } });
