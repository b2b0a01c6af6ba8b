import type { TrackingPermission, TrackingStatus } from './types';

/** Browsers have no tracking permission; tests pick another status to exercise iOS. */
let status: TrackingStatus = 'unavailable';
/** What the user answers when asked; "authorized" unless a test says otherwise. */
let answer: TrackingStatus = 'authorized';
let requests = 0;

export const trackingPermission: TrackingPermission = {
  getStatus: async () => status,
  async request() {
    requests += 1;
    if (status === 'not-determined') status = answer;
    return status;
  },
};

/** Test hook: what the user answers at the next request. */
export function setTrackingAnswerForTests(next: TrackingStatus): void {
  answer = next;
}

/** Test hook: how many times the user was asked. */
export function trackingRequestsForTests(): number {
  return requests;
}

/** Test hook: back to the browser's own state. */
export function resetTrackingPermissionForTests(): void {
  status = 'unavailable';
  answer = 'authorized';
  requests = 0;
}

/** Test hook: the status the next checks report. */
export function setTrackingStatusForTests(next: TrackingStatus): void {
  status = next;
}
