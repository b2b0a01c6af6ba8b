import type { MapPoint, MapRegion } from '@/platform/maps';

import type { LocationState } from '../../slices/locationSlice';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '../../slices/locationSlice';

const isPlaced = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The coordinates the form holds, when both are set and not 0. */
export function savedPointOf(latitude: unknown, longitude: unknown): MapPoint | null {
  return isPlaced(latitude) && isPlaced(longitude) ? { latitude, longitude } : null;
}

export interface ShownPoint {
  point: MapPoint;
  /** Nothing placed it: no saved point, no fix, no geocoded area, no tap. */
  unplaced: boolean;
}

/**
 * Where the marker stands: the saved coordinates until the user moves the
 * marker, else the position the map state holds (0 for one it lacks).
 */
export function shownPointOf(saved: MapPoint | null, movedSinceOpen: boolean, location: Pick<LocationState, 'latitude' | 'longitude'>): ShownPoint {
  if (saved && !movedSinceOpen) return { point: saved, unplaced: false };
  return {
    point: { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 },
    unplaced: location.latitude === null || location.longitude === null,
  };
}

/** The map's area around a point, at the fixed span. */
export const regionAround = (point: MapPoint): MapRegion => ({
  ...point,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
});
