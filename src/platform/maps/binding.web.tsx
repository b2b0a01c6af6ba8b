import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { MapPoint, MapRegion, MapViewProps } from './types';

/** The point under a press on a stand-in of `size` showing `region`: its centre is the region's centre. */
export function pointUnderPress(region: MapRegion, size: { width: number; height: number }, x: number, y: number): MapPoint {
  if (!(size.width > 0) || !(size.height > 0)) return { latitude: region.latitude, longitude: region.longitude };
  return {
    latitude: region.latitude - (y / size.height - 0.5) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

/** Where a press landed in the stand-in: React Native's own offsets, or, in the browser, the pointer event's. */
function pressOffset(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };
  const x = Number.isFinite(native.locationX) ? native.locationX : (native.offsetX ?? 0);
  const y = Number.isFinite(native.locationY) ? native.locationY : (native.offsetY ?? 0);
  return { x, y };
}

/**
 * The browser build has no map: the region and each marker are drawn as plain
 * views whose test ids and labels carry their coordinates, callout and the
 * map's settings, for the tests to read. A press on the stand-in is a tap at
 * the point under it; a press on a marker selects it.
 */
export function MapView({
  initialRegion,
  region,
  markers = [],
  onPress,
  showsUserLocation,
  mapType = 'standard',
  fitMarkersPadding,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const shown = region ?? initialRegion;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = shown;
  const fit = fitMarkersPadding === undefined ? '' : ` fit ${fitMarkersPadding}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onMapPress = (event: GestureResponderEvent) => {
    const { x, y } = pressOffset(event);
    onPress?.(pointUnderPress(shown, size, x, y));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`map ${latitude},${longitude} span ${latitudeDelta},${longitudeDelta} ${mapType}${fit}`}
      onLayout={onLayout}
      onPress={onPress ? onMapPress : undefined}
      style={[styles.map, style]}
    >
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={`marker ${marker.latitude},${marker.longitude}${marker.draggable ? ' draggable' : ''}`}
          onPress={marker.onSelect ? () => marker.onSelect?.({ latitude: marker.latitude, longitude: marker.longitude }) : undefined}
          style={styles.marker}
        >
          <Text style={styles.label}>{marker.title ?? `${marker.latitude}, ${marker.longitude}`}</Text>
          {marker.description ? <Text style={styles.description}>{marker.description}</Text> : null}
        </Pressable>
      ))}
      {showsUserLocation ? <View testID={`${testID}-user-location`} style={styles.userDot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF', alignItems: 'center', justifyContent: 'center', gap: 4 },
  marker: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#FFF' },
  label: { fontSize: 12, color: '#333' },
  description: { fontSize: 10, color: '#666' },
  userDot: { position: 'absolute', bottom: 8, right: 8, width: 12, height: 12, borderRadius: 6, backgroundColor: '#1A73E8' },
});
