import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapPoint, MapViewProps } from './types';

const pointOf = ({ nativeEvent }: { nativeEvent: { coordinate: MapPoint } }): MapPoint => ({
  latitude: nativeEvent.coordinate.latitude,
  longitude: nativeEvent.coordinate.longitude,
});

/** Google Maps on Android, the system's maps on iOS. */
export function MapView({
  initialRegion,
  region,
  markers = [],
  onPress,
  showsUserLocation,
  markerImage,
  mapType = 'standard',
  fitMarkersPadding,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const fitted = useRef(false);

  const onMapReady = useCallback(() => {
    if (fitMarkersPadding === undefined || fitted.current || markers.length === 0) return;
    fitted.current = true;
    const edge = fitMarkersPadding;
    map.current?.fitToCoordinates(
      markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: { top: edge, right: edge, bottom: edge, left: edge }, animated: true },
    );
  }, [fitMarkersPadding, markers]);

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      region={region}
      onPress={onPress ? (event: MapPressEvent) => onPress(pointOf(event)) : undefined}
      showsUserLocation={showsUserLocation}
      mapType={mapType}
      onMapReady={onMapReady}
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
          image={markerImage}
        />
      ))}
    </NativeMapView>
  );
}
