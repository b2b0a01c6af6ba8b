import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** Google Maps on Android, the system's maps on iOS. */
export function MapView({ initialRegion, markers = [], markerImage, mapType = 'standard', fitMarkersPadding, style, testID }: MapViewProps) {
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
          image={markerImage}
        />
      ))}
    </NativeMapView>
  );
}
