import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

/**
 * The browser build has no map: the region and each marker are drawn as plain
 * views whose test ids and labels carry their coordinates, callout and the
 * map's settings, for the tests to read.
 */
export function MapView({ initialRegion, markers = [], mapType = 'standard', fitMarkersPadding, style, testID = 'map-view' }: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  const fit = fitMarkersPadding === undefined ? '' : ` fit ${fitMarkersPadding}`;
  return (
    <View
      testID={testID}
      accessibilityLabel={`map ${latitude},${longitude} span ${latitudeDelta},${longitudeDelta} ${mapType}${fit}`}
      style={[styles.map, style]}
    >
      {markers.map((marker) => (
        <View
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={`marker ${marker.latitude},${marker.longitude}${marker.draggable ? ' draggable' : ''}`}
          style={styles.marker}
        >
          <Text style={styles.label}>{marker.title ?? `${marker.latitude}, ${marker.longitude}`}</Text>
          {marker.description ? <Text style={styles.description}>{marker.description}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF', alignItems: 'center', justifyContent: 'center', gap: 4 },
  marker: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#FFF' },
  label: { fontSize: 12, color: '#333' },
  description: { fontSize: 10, color: '#666' },
});
