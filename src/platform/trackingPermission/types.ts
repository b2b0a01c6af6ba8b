/**
 * The phone's app-tracking permission. "unavailable" means the platform has
 * no such permission (Android, the browser): tracking is not restricted there.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user (only meaningful while "not-determined"); resolves to the status after the answer. */
  request(): Promise<TrackingStatus>;
}
