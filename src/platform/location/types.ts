/** One position fix of the device, as the geolocation facility gives it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** The texts Android shows before it asks for the permission. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface FixOptions {
  /** The fix fails when none has come within this many milliseconds. */
  timeoutMs: number;
  /** A fix the device already holds is taken when it is no older than this. */
  maximumAgeMs: number;
}

/** The device's own position, behind its permission. */
export interface DeviceLocation {
  /** Asks for the position while the app is in use; true only when it is granted. */
  requestPermission(rationale: LocationRationale): Promise<boolean>;
  /** One fix with high accuracy; rejects when none comes in time or the device cannot give one. */
  currentPosition(options: FixOptions): Promise<PositionFix>;
}
