import { deviceLocation } from './binding.web';
import { FIX_TIMED_OUT } from './withTimeout';

type PositionCallback = (position: { coords: GeolocationCoordinates }) => void;
type ErrorCallback = (failure: { message: string }) => void;

/** A browser whose geolocation answers the way `answer` does. */
function browserWithGeolocation(answer: (resolve: PositionCallback, reject: ErrorCallback) => void) {
  const getCurrentPosition = jest.fn(answer);
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation: { getCurrentPosition } }, configurable: true });
  return getCurrentPosition;
}

describe("the browser's position fix", () => {
  const originalNavigator = globalThis.navigator;
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
  });

  it('gives the fix the browser finds', async () => {
    browserWithGeolocation((resolve) =>
      resolve({ coords: { latitude: 29.37, longitude: 47.98, accuracy: 12 } as GeolocationCoordinates }),
    );
    await expect(deviceLocation.currentPosition({ timeoutMs: 15_000, maximumAgeMs: 10_000 })).resolves.toMatchObject({
      latitude: 29.37,
      longitude: 47.98,
    });
  });

  it('gives up in time while the permission prompt waits unanswered', async () => {
    jest.useFakeTimers();
    // The browser's own timeout starts only once the user has answered its prompt.
    browserWithGeolocation(() => undefined);
    let failure: unknown = 'still waiting';
    deviceLocation.currentPosition({ timeoutMs: 15_000, maximumAgeMs: 10_000 }).catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(15_000);
    expect(failure).toEqual(new Error(FIX_TIMED_OUT));
  });
});
