/*
 * Draws a gradient band with a heading and one tile for each entry of TILES. A tile reads its
 * count from `performance` by the entry's `field`, formats it and sets the label after it in the
 * same text. The caller must pass an object, though single counts in it may be missing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { formatPrice } from '@/features/listings';
import type { PostStatistics } from '@/features/postDetails';
import { color, useRTL } from '@/theme';

/**
 * The light stop lies between two equal reds, so the band is brightest at half its width.
 */
const PERFORMANCE_COLOURS = ['#E30E1F', '#FF7F8A', '#E30E1F'] as const;

/**
 * The order here is the order on screen. `field` is the key read from the statistics, the React
 * key and the testID's ending: 'call' gives "my-post-performance-call".
 */
const TILES = [
  { icon: 'StatsticsEye', field: 'visits', label: 'account.view' },
  { icon: 'StasticsCall', field: 'call', label: 'account.call' },
  { icon: 'StasticsWhatsApp', field: 'whatsapp', label: 'account.message' },
] as const;

/** The ad's views, calls and messages on the red band. */
export function PerformanceBox({ performance }: { performance: NonNullable<PostStatistics['performance']> }) {
  const { flexDirection } = useRTL();
  // A missing count is drawn as 0. The space that ends the number's string parts it from the
  // nested label.
  return (
    <LinearGradient testID="my-post-performance" colors={PERFORMANCE_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
      <TypographyText content="account.ad_performance" type="16_Bold" color="white" />
      <View style={[styles.tiles, flexDirection]}>
        {TILES.map(({ icon, field, label }) => (
          <View key={field} testID={`my-post-performance-${field}`} style={styles.tile}>
            <Icon name={icon} width={22} height={22} color={color.white} />
            <TypographyText content={`${formatPrice(performance[field] ?? 0)} `} notTranslate type="14_Bold" color="white">
              <TypographyText content={label} type="12_Medium" color="white" />
            </TypographyText>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', alignSelf: 'center', marginTop: 10, padding: 14, borderRadius: 10, gap: 12 },
  tiles: { justifyContent: 'space-between', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 10, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
