import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixtureUrl } from '@fixtures/baseUrls';
import { splashBannerVariants, splashListFor, type SplashVariant } from '@fixtures/data/startup';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { startupSwitches } from '@fixtures/handlers/startup';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { navigationRef } from '@/app/navigation/navigationRef';
import { leaveStackForLink } from '@/features/notifications';
import { clearRecordedShares, recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { splashScreen } from '@/services/splashScreen';
import { sentEvents, startRun } from '@/testing/renderInStack';
import { useAppSelector, type AppStore } from '@/store';
import { setAppStack } from '@/store/slices/appConfigSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { SplashStack } from '../../navigation/SplashStack';
import { DEFAULT_SPLASH_SECONDS, splashCountdownSeconds } from '../../utils/splashCountdown';

/** The splash stack while the app stack is "SPLASH", as the root shows it; the home stack's place otherwise. */
function Root() {
  const appStack = useAppSelector((state) => state.appConfig.appStack);
  return appStack === 'SPLASH' ? <SplashStack /> : <Text testID="home-stack">{appStack}</Text>;
}

let store: AppStore;
let unsubscribe: () => void;

/** The start-up gate's splash list with this banner first, then the splash on screen. */
async function showSplash(variant: SplashVariant, { fakeTimers = false } = {}) {
  startupSwitches.set({ splash: true, splashBanner: variant });
  store = await startedStore();
  const list = store.dispatch(splashScreen.endpoints.getSplashScreen.initiate(''));
  unsubscribe = list.unsubscribe;
  await list;
  store.dispatch(setAppStack('SPLASH'));
  // From here on the splash's own timers are the test's to run.
  if (fakeTimers) jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
}

const continueText = () => screen.getByTestId('splash-continue', { includeHiddenElements: true });
const appStack = () => store.getState().appConfig.appStack;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await startRun('ltr');
  startupSwitches.reset();
  urlOpenerTesting.reset();
  activityLogFixture.clear();
  clearRecordedShares();
});
afterEach(() => {
  jest.useRealTimers();
  unsubscribe?.();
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
    await showSplash('countdown', { fakeTimers: true });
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
    await showSplash(variant, { fakeTimers: true });
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    advance(30_000);
    expect(appStack()).toBe('SPLASH');
    fireEvent.press(continueText());
    expect(appStack()).toBe('HOME');
  });

  it('counts from 6 for a display time that is not a number', async () => {
    await showSplash('not-a-number', { fakeTimers: true });
    expect(continueText()).toHaveTextContent('Continue to Tavero 6s');
    advance(5999);
    expect(appStack()).toBe('SPLASH');
    advance(1);
    expect(appStack()).toBe('HOME');
  });

  it('leaves no timer behind when a link ends the splash during the countdown', async () => {
    await showSplash('countdown', { fakeTimers: true });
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
  it('with a gallery: the number goes at once, the gallery opens, and after closing it only the button leaves', async () => {
    // A one-second countdown on the real clock: the gallery's animations need it.
    const shortSplash = { ...splashBannerVariants.countdown.en, display_time: 1 };
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/splashes'), () => HttpResponse.json(ok({ items: [shortSplash] }))));
    await showSplash('countdown');
    expect(continueText()).toHaveTextContent('Continue to Tavero 1s');
    fireEvent.press(screen.getByTestId('splash-picture'));
    expect(await screen.findByTestId('splash-details')).toBeOnTheScreen();
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(appStack()).toBe('SPLASH');
    fireEvent.press(screen.getByTestId('splash-details-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Splash'));
    expect(continueText()).toHaveTextContent(/^Continue to Tavero$/);
    fireEvent.press(continueText());
    expect(appStack()).toBe('HOME');
  });

  it('without a gallery: nothing happens and the countdown goes on', async () => {
    await showSplash('no-gallery', { fakeTimers: true });
    fireEvent.press(screen.getByTestId('splash-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    advance(5000);
    expect(appStack()).toBe('HOME');
  });

  it('shows only the first banner of the list and reports its view once', async () => {
    await showSplash('no-countdown');
    const first = splashBannerVariants['no-countdown'].en;
    expect(splashListFor('no-countdown', 'en').length).toBeGreaterThan(1);
    expect(screen.getByTestId('fast-image').props.source).toEqual([{ uri: first.mobile_featured_image }]);
    await waitFor(() =>
      expect(sentEvents('banner_view')).toEqual([
        expect.objectContaining({ banner_id: first.id, banner_type: 'Splash', category: 'None', banner_postition: 'None', banner_title: first.title }),
      ]),
    );
  });
});

describe('the gallery', () => {
  async function openGallery(variant: SplashVariant = 'no-countdown') {
    await showSplash(variant);
    fireEvent.press(screen.getByTestId('splash-picture'));
    await screen.findByTestId('splash-details');
  }

  it('reports its opening and logs a visit', async () => {
    await openGallery();
    const banner = splashBannerVariants['no-countdown'].en;
    await waitFor(() => expect(sentEvents('banner_open')).toHaveLength(1));
    expect(sentEvents('banner_open')[0]).toEqual(
      expect.objectContaining({ banner_id: banner.id, banner_type: 'Splash', source: 'Outside', row_position: 'None', page: 'None', is_sticky: 'None' }),
    );
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    expect(JSON.parse(activityLogFixture.received()[0]!)).toEqual(
      expect.objectContaining({ event_type: 'visit', entity_id: banner.id, entity_type: 'splash', entity_title: 'None' }),
    );
  });

  it('calls and writes to the banner, greeting first', async () => {
    await openGallery();
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    expect(urlOpenerTesting.opened()).toEqual(['tel:+96522212345', `https://api.whatsapp.com/send?text=${encodeURIComponent('مرحبا!')}&phone=96555512345`]);
    await waitFor(() => expect(sentEvents('banner_lead').map((event) => event.lead_type)).toEqual(['Call', 'Whatsapp']));
  });

  it('shares the banner link as message, title and address', async () => {
    await openGallery();
    fireEvent.press(screen.getByTestId('splash-details-share'));
    const link = splashBannerVariants['no-countdown'].en.share_link!;
    expect(recordedShares()).toEqual([{ message: link, title: link, url: link }]);
    await waitFor(() => expect(sentEvents('banner_share')).toEqual([expect.objectContaining({ banner_type: 'Splash' })]));
  });

  it('for a banner without its picture: the lead is reported and logged, and nothing opens or is shared', async () => {
    const { mobile_featured_image: _picture, ...withoutPicture } = splashBannerVariants['no-countdown'].en;
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/splashes'), () => HttpResponse.json(ok({ items: [withoutPicture] }))));
    await openGallery();
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('splash-details-share'));
    await waitFor(() => expect(sentEvents('banner_lead')).toHaveLength(1));
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(2));
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(recordedShares()).toEqual([]);
    expect(sentEvents('banner_share')).toEqual([]);
  });
});
