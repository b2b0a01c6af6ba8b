import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import type { TrackingStatus } from '@/platform/trackingPermission';
import {
  resetTrackingPermissionForTests,
  setTrackingAnswerForTests,
  setTrackingStatusForTests,
  trackingRequestsForTests,
} from '@/platform/trackingPermission/binding.web';

import { startTrackingGate } from './trackingGate';

afterEach(() => {
  resetTrackingPermissionForTests();
  clearRecordedMarketingCalls();
});

const STARTED = [
  { method: 'initialize', args: ['FIXTUREAPPID01'] },
  { method: 'showInApp', args: [] },
  { method: 'showNudge', args: [] },
];

describe('tracking gate', () => {
  it.each<[TrackingStatus, TrackingStatus | null, number, typeof STARTED]>([
    ['authorized', null, 0, STARTED],
    ['unavailable', null, 0, STARTED],
    ['not-determined', 'authorized', 1, STARTED],
    ['not-determined', 'denied', 1, []],
    ['denied', null, 0, []],
    ['restricted', null, 0, []],
  ])('status %s, answer %s: asked %i times', async (status, answer, asked, calls) => {
    setTrackingStatusForTests(status);
    if (answer) setTrackingAnswerForTests(answer);
    await startTrackingGate();
    expect(trackingRequestsForTests()).toBe(asked);
    expect(recordedMarketingCalls()).toEqual(calls);
  });
});
