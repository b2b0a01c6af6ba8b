import type { TrackingPermission, TrackingStatus } from './types';

/** Browsers have no tracking permission; tests pick another status to exercise iOS. */
let status: TrackingStatus = 'unavailable';

export const trackingPermission: TrackingPermission = {
  getStatus: async () => status,
};

/** Test hook: the status the next checks report. */
export function setTrackingStatusForTests(next: TrackingStatus): void {
  status = next;
}
