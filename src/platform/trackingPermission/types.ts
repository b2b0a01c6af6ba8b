/**
 * The phone's app-tracking permission. "unavailable" means the platform has
 * no such permission (Android, the browser): tracking is not restricted there.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
}
