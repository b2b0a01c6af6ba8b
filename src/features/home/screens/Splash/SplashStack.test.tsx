import { act, fireEvent, screen } from '@testing-library/react-native';

import { type SplashVariant } from '@fixtures/data/startup';
import { startupSwitches } from '@fixtures/handlers/startup';
import { navigationRef } from '@/app/navigation/navigationRef';
import { leaveStackForLink } from '@/features/notifications';
import { startRun } from '@/testing/renderInStack';
import type { AppStore } from '@/store';
import { setAppStack } from '@/store/slices/appConfigSlice';
import { resetStartedStores } from '@/store/testing';

import { continueButton, showSplash, type ShownSplash } from '../../testing/showSplash';
import { DEFAULT_SPLASH_SECONDS, splashCountdownSeconds } from '../../utils/splashCountdown';

// The splash's countdown on the test's clock, also where a tap opens the gallery. What waits on the real one (events, leads) is tested beside.
let store: AppStore;
let shown: ShownSplash | undefined;

const continueText = continueButton;
const appStack = () => store.getState().appConfig.appStack;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await startRun('ltr');
  startupSwitches.reset();
});
afterEach(() => {
  jest.useRealTimers();
  shown?.unsubscribe();
  resetStartedStores();
});

describe('the countdown', () => {
  it.each<[unknown, number | null]>([
    [5, 5],
    ['7', 7],
    [2.5, 3],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', DEFAULT_SPLASH_SECONDS],
    [-3, DEFAULT_SPLASH_SECONDS],
    [Number.NaN, DEFAULT_SPLASH_SECONDS],
  ])('display time %p counts %p seconds', (displayTime, seconds) => {
    expect(splashCountdownSeconds(displayTime)).toBe(seconds);
  });

  it('counts 5 to 1 after the button text, then shows the tabs', async () => {
    shown = await showSplash('countdown', { fakeTimers: true });
    store = shown.store;
    expect(continueText()).toHaveTextContent('Continue to Tavero 5s');
    for (const left of [4, 3, 2, 1]) {
      advance(1000);
      expect(continueText()).toHaveTextContent(`Continue to Tavero ${left}s`);
    }
    expect(appStack()).toBe('SPLASH');
    advance(1000);
    expect(appStack()).toBe('HOME');
    expect(screen.getByTestId('home-stack')).toBeOnTheScreen();
  });

  it.each<SplashVariant>(['no-countdown', 'no-display-time'])('%s: no number, and the splash waits for the button', async (variant) => {
    shown = await showSplash(variant, { fakeTimers: true });
    store = shown.store;
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    advance(30_000);
    expect(appStack()).toBe('SPLASH');
    fireEvent.press(continueText());
    expect(appStack()).toBe('HOME');
  });

  it('counts from 6 for a display time that is not a number', async () => {
    shown = await showSplash('not-a-number', { fakeTimers: true });
    store = shown.store;
    expect(continueText()).toHaveTextContent('Continue to Tavero 6s');
    advance(5999);
    expect(appStack()).toBe('SPLASH');
    advance(1);
    expect(appStack()).toBe('HOME');
  });

  it('leaves no timer behind when a link ends the splash during the countdown', async () => {
    shown = await showSplash('countdown', { fakeTimers: true });
    store = shown.store;
    advance(2000);
    act(() => leaveStackForLink(store));
    expect(appStack()).toBe('HOME');
    // Anything the splash left running would switch the stack once more.
    act(() => {
      store.dispatch(setAppStack('LANGUAGE'));
    });
    advance(10_000);
    expect(appStack()).toBe('LANGUAGE');
  });
});

describe('the picture', () => {
  it('with a gallery: the tap hides the number and stops the countdown; after the gallery closes, only the button leads on', async () => {
    shown = await showSplash('countdown', { fakeTimers: true });
    store = shown.store;
    advance(2000);
    expect(continueText()).toHaveTextContent('Continue to Tavero 3s');
    fireEvent.press(screen.getByTestId('splash-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashDetails');
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    // Well past the end of the countdown.
    advance(30_000);
    expect(appStack()).toBe('SPLASH');
    fireEvent.press(screen.getByTestId('splash-details-close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    advance(30_000);
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    expect(appStack()).toBe('SPLASH');
    fireEvent.press(continueText());
    expect(appStack()).toBe('HOME');
  });

  it('without a gallery: nothing happens and the countdown goes on', async () => {
    shown = await showSplash('no-gallery', { fakeTimers: true });
    store = shown.store;
    fireEvent.press(screen.getByTestId('splash-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    advance(5000);
    expect(appStack()).toBe('HOME');
  });
});
