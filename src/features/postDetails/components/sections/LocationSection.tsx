import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { MapView } from '@/platform/maps';
import { moderateScale } from '@/theme';

import type { postDetails } from '../../types';
import { cityNameOf, MAP_SPAN, mapPointOf } from '../../utils/sections';

/** The city and a small map with the ad's point (Kuwait City when it has none). */
export function LocationSection({ postDetails: ad }: { postDetails: postDetails | null }) {
  const point = mapPointOf(ad ?? {});
  return (
    <View testID="post-location" style={styles.container}>
      <TypographyText content="location.location" type="14_Bold" color="black" />
      <TypographyText content={cityNameOf(ad?.city)} type="14_Medium" color="black" />
      <MapView
        testID="post-map"
        initialRegion={{ ...point, ...MAP_SPAN }}
        markers={[{ id: 'post', ...point }]}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 14, gap: 4 },
  map: { width: '100%', height: moderateScale(200), borderRadius: 7, overflow: 'hidden' },
});
