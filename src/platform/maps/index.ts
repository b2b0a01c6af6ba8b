export { MapView } from './binding';
export type { MapMarker, MapRegion, MapViewProps } from './types';
