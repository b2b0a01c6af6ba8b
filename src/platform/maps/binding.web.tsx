import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

/**
 * The browser build has no map: the region and each marker are drawn as plain
 * views whose test ids and labels carry their coordinates, for the tests to read.
 */
export function MapView({ initialRegion, markers = [], style, testID = 'map-view' }: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  return (
    <View
      testID={testID}
      accessibilityLabel={`map ${latitude},${longitude} span ${latitudeDelta},${longitudeDelta}`}
      style={[styles.map, style]}
    >
      {markers.map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.id}`} accessibilityLabel={`marker ${marker.latitude},${marker.longitude}`} style={styles.marker}>
          <Text style={styles.label}>{marker.title ?? `${marker.latitude}, ${marker.longitude}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF', alignItems: 'center', justifyContent: 'center' },
  marker: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#FFF' },
  label: { fontSize: 12, color: '#333' },
});
