import { fixOf } from './fixOf';
import type { DeviceLocation, PositionFix } from './types';
import { FIX_TIMED_OUT, withTimeout } from './withTimeout';

/**
 * The browser's geolocation: the page is allowed unless the user has refused
 * it already (the browser asks with the first fix). Tests, which have no
 * browser, answer through the hooks below.
 */
interface StandIn {
  granted: boolean;
  fix: () => Promise<PositionFix>;
}

let standIn: StandIn | null = null;
let permissionRequests = 0;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { geolocation?: Geolocation }).geolocation;

async function browserAllows(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

function browserFix(timeoutMs: number, maximumAgeMs: number): Promise<PositionFix> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('This browser gives no position'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      ({ coords }) => resolve(fixOf(coords)),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    permissionRequests += 1;
    return standIn ? standIn.granted : browserAllows();
  },
  currentPosition({ timeoutMs, maximumAgeMs }) {
    // The browser's own timeout runs only after its permission prompt is answered: a prompt left
    // open (or a browser that never calls back) would keep the fix pending for good.
    return withTimeout(standIn ? standIn.fix() : browserFix(timeoutMs, maximumAgeMs), timeoutMs, FIX_TIMED_OUT);
  },
};

/** A fix at this point, the other fields unknown. */
export const fixAt = (latitude: number, longitude: number): PositionFix => fixOf({ latitude, longitude, accuracy: 5 });

/** Test hooks. */
export const deviceLocationTesting = {
  /** Granted or not, and what the fix gives (a fix, a rejection, or a promise that never settles). */
  answerWith(granted: boolean, fix: () => Promise<PositionFix> = () => new Promise<PositionFix>(() => undefined)): void {
    standIn = { granted, fix };
  },
  permissionRequests: (): number => permissionRequests,
  reset(): void {
    standIn = null;
    permissionRequests = 0;
  },
};
