import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '@/Common';
import { moderateScale } from '@/theme';

/** The placeholders of the category tiles while the grid loads: four to a row, as the tiles, under one sweep. */
export function CategoryItemSkeletons({ count }: { count: number }) {
  return (
    <AppSkeletonPlaceholder>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="category-tile-placeholder" style={styles.tile}>
          <View style={styles.square} />
          <View style={styles.bar} />
        </View>
      ))}
    </AppSkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  // A quarter of the grid, as a loaded tile (CategoryItem).
  tile: { width: '25%', alignItems: 'center', gap: 6, marginBottom: moderateScale(12) },
  square: { width: moderateScale(60), height: moderateScale(60), borderRadius: 12 },
  bar: { width: 60, height: 10, borderRadius: 4 },
});
