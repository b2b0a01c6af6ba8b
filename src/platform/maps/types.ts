import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A map's visible area: its centre and its span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A pin on the map. */
export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  latitude: number;
  longitude: number;
  /** The callout's title and text, shown when the pin is pressed. */
  title?: string;
  description?: string;
  /** The user may drag the pin; where it ends changes nothing. */
  draggable?: boolean;
}

export interface MapViewProps {
  /** The area shown when the map first draws; the user may move the map after. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** The picture every pin is drawn with; the system's pin without it. */
  markerImage?: number | ImageURISource;
  /** "terrain" draws the relief (where the provider has it); "standard" by default. */
  mapType?: 'standard' | 'terrain';
  /** Once the map is ready, it moves (animated) to show every marker, inset this many points from each edge. */
  fitMarkersPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
