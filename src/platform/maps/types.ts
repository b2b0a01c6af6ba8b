import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A map's visible area: its centre and its span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A pin on the map. */
export interface MapMarker extends MapPoint {
  /** Unique among the map's markers. */
  id: string;
  /** The callout's title and text, shown when the pin is pressed. */
  title?: string;
  description?: string;
  /** The user may drag the pin; where a drag ends is heard by `onDragEnd`. */
  draggable?: boolean;
  /** Selected from the start, so that it can be dragged without a tap first (iOS). */
  preselected?: boolean;
  /** Where a drag of the marker ended. */
  onDragEnd?: (point: MapPoint) => void;
  onSelect?: (point: MapPoint) => void;
  onDeselect?: (point: MapPoint) => void;
}

export interface MapViewProps {
  /** The area shown when the map first draws; the user may move the map after. */
  initialRegion: MapRegion;
  /** When given, the map shows this area and moves whenever it changes. */
  region?: MapRegion;
  markers?: readonly MapMarker[];
  /** A tap on the map, at the point tapped. */
  onPress?: (point: MapPoint) => void;
  /** Draws the device's own position (the permission is the caller's to ask for). */
  showsUserLocation?: boolean;
  /** The picture every pin is drawn with; the system's pin without it. */
  markerImage?: number | ImageURISource;
  /** "terrain" draws the relief (where the provider has it); "standard" by default. */
  mapType?: 'standard' | 'terrain';
  /** Once the map is ready, it moves (animated) to show every marker, inset this many points from each edge. */
  fitMarkersPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
