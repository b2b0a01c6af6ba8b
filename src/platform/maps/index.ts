export { MapView } from './binding';
export type { MapMarker, MapPoint, MapRegion, MapViewProps } from './types';
