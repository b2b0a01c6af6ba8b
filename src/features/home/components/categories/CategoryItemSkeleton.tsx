import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSkeletonPlaceholder } from '@/Common';
import { moderateScale } from '@/theme';

/** The placeholder of one category tile, while the grid loads. */
export function CategoryItemSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="category-tile-placeholder" style={[styles.tile, { width: width / 4 }]}>
      <AppSkeletonPlaceholder>
        <View style={styles.column}>
          <View style={styles.square} />
          <View style={styles.bar} />
        </View>
      </AppSkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: moderateScale(12) },
  column: { alignItems: 'center', gap: 6 },
  square: { width: moderateScale(60), height: moderateScale(60), borderRadius: 12 },
  bar: { width: 60, height: 10, borderRadius: 4 },
});
