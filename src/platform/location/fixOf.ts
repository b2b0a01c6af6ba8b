import type { PositionFix } from './types';

/** The coordinates of a fix, as the device's and the browser's geolocation both give them. */
type Coordinates = Pick<PositionFix, 'latitude' | 'longitude'> & {
  [Field in Exclude<keyof PositionFix, 'latitude' | 'longitude'>]?: number | null;
};

export const fixOf = (coords: Coordinates): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude ?? null,
  accuracy: coords.accuracy ?? null,
  altitudeAccuracy: coords.altitudeAccuracy ?? null,
  heading: coords.heading ?? null,
  speed: coords.speed ?? null,
});
