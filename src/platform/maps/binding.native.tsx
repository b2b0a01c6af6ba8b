import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapPoint, MapViewProps } from './types';

const pointOf = ({ nativeEvent }: { nativeEvent: { coordinate: MapPoint } }): MapPoint => ({
  latitude: nativeEvent.coordinate.latitude,
  longitude: nativeEvent.coordinate.longitude,
});

/** Google Maps on Android, the system's maps on iOS. */
export function MapView({ initialRegion, region, markers = [], onPress, showsUserLocation, style, testID }: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      region={region}
      onPress={onPress ? (event: MapPressEvent) => onPress(pointOf(event)) : undefined}
      showsUserLocation={showsUserLocation}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          draggable={marker.draggable}
          isPreselected={marker.preselected}
          onDragEnd={marker.onDragEnd ? (event) => marker.onDragEnd?.(pointOf(event)) : undefined}
          onSelect={marker.onSelect ? (event) => marker.onSelect?.(pointOf(event)) : undefined}
          onDeselect={marker.onDeselect ? (event) => marker.onDeselect?.(pointOf(event)) : undefined}
        />
      ))}
    </NativeMapView>
  );
}
