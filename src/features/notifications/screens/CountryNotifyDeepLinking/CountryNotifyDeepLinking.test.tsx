/*
 * Renders the country switch screen in a small navigation stack with a real store and follows what
 * its two buttons do. Change should set the new country, park the target in appConfig and restart
 * the app 300 ms later; Cancel should go back and leave appConfig alone. The restart is only
 * counted by the web binding, so the parked state can be read afterwards from the same store.
 * Refused cases check that neither the country nor the restart count moves.
 */
import { LINKED_AD } from '@fixtures/data/links';
import { EDITED_OWN_AD } from '@fixtures/data/notifications';
import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { appRestartTesting } from '@/platform/appRestart/binding.web';
import type { AppStore } from '@/store';
import { RouteStandIn, renderInStack, startRun } from '@/testing/renderInStack';

import { linkStore, resetLinkRuns, type Holder } from '../../testing/linkStores';
import { CountryNotifyDeepLinking } from './CountryNotifyDeepLinking';

const aeAd = `https://ae.tavero.example/ar/post/${LINKED_AD}`;

// Real timers come back first, even when a test fails halfway through changeAndWait; otherwise the
// next test would start on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  appRestartTesting.reset();
  resetLinkRuns();
});

/**
 * Builds the stack with "Before" underneath and the switch screen on top (index 1), so that Cancel
 * has a screen to return to. The shared navigationRef is attached because a test reads the current
 * route through it. The direction is set by startRun before anything renders.
 */
async function showSwitch(params: object, { holder = 'user' as Holder, direction = 'ltr' as 'ltr' | 'rtl' } = {}) {
  await startRun(direction);
  const store = await linkStore(holder);
  renderInStack(
    store,
    [
      { name: 'Before', component: RouteStandIn },
      { name: ScreenNames.CountryNotifyDeepLinking, component: CountryNotifyDeepLinking as never, initialParams: params },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: 'Before' }, { name: ScreenNames.CountryNotifyDeepLinking, params }] } },
  );
  // The screen shows a loading view without this test id at first, so finding it means that
  // loading has ended.
  await screen.findByTestId('country-notify');
  return store;
}

/** Presses Change, then lets the 300 ms pass on fake timers; returns the restarts counted before and after them. */
async function changeAndWait(): Promise<[number, number]> {
  // Switched on only now, after the screen has loaded on real time.
  jest.useFakeTimers();
  await act(async () => void fireEvent.press(screen.getByTestId('country-notify-change')));
  await act(async () => void (await Promise.resolve()));
  // Change does asynchronous work before it starts the delay. Moving the clock before the timer
  // exists would not count towards the 300 ms.
  await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
  const before = appRestartTesting.count();
  // One millisecond short of the delay: 299 must not restart, and the single millisecond below
  // completes the 300.
  act(() => jest.advanceTimersByTime(299));
  const stillBefore = appRestartTesting.count();
  await act(async () => {
    jest.advanceTimersByTime(1);
    await Promise.resolve();
  });
  jest.useRealTimers();
  await waitFor(() => expect(appRestartTesting.count()).toBe(1));
  return [before, stillBefore];
}

const appConfigOf = (store: AppStore) => store.getState().appConfig;

describe('the country switch screen', () => {
  // The names and sentences must follow the layout direction: "ltr" gives the English texts and
  // "rtl" the Arabic ones.
  it.each([
    ['ltr', 'This ad is only available in United Arab Emirates', 'Change country to United Arab Emirates'],
    ['rtl', 'هذا الاعلان متوفر في الإمارات فقط', 'تغيير الدوله الي الإمارات'],
  ] as const)('names the country in the layout language (%s)', async (direction, title, change) => {
    await showSwitch({ countryIso: 'ae', url: aeAd }, { direction });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(change)).toBeTruthy();
  });

  // The link is resolved as a URL of the new country, so the parked path is the ad's own "/post/…"
  // path and not another country-switch path, which would bring the user back to this screen after
  // the restart.
  it('for a link: sets the country, parks the path routed in that country, and restarts 300 ms later', async () => {
    const store = await showSwitch({ countryIso: 'ae', url: aeAd });
    const [before, stillBefore] = await changeAndWait();
    // No restart was counted right after the press or at 299 ms; changeAndWait itself checks that
    // exactly one follows.
    expect([before, stillBefore]).toEqual([0, 0]);
    expect(appConfigOf(store).currentCountry.iso2).toBe('ae');
    expect(appConfigOf(store).pendingInitialUrl).toBe(`/post/${LINKED_AD}/${LINKED_AD}`);
    expect(appConfigOf(store).statePendingUrl?.routes[0]).toMatchObject({ name: ScreenNames.PostDetails, params: { slug: LINKED_AD } });
  });

  // Without a URL the record's action decides the target: QUOTA_TRANSFER is parked as the
  // MyTransfer screen with index 1.
  it('for a notification: parks its target and restarts', async () => {
    const store = await showSwitch({ countryIso: 'ae', notification: { id: '', slug: '', action: 'QUOTA_TRANSFER' } });
    await changeAndWait();
    expect(appConfigOf(store).currentCountry.iso2).toBe('ae');
    expect(appConfigOf(store).notificationAction).toEqual({ screen: 'MyTransfer', params: { currentIndexParam: 1 } });
  });

  it("for a guest's VIEW notification: the sign-in is parked, shown after the restart", async () => {
    const store = await showSwitch({ countryIso: 'ae', notification: { id: '9', slug: 'x', action: 'VIEW' } }, { holder: 'guest' });
    await changeAndWait();
    expect(appConfigOf(store).notificationAction).toEqual({ screen: 'AuthStack' });
    // The sign-in must not open before the restart, so this screen is still the current one.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.CountryNotifyDeepLinking);
  });

  // Parking the bare path "/post/addPost" would lose which ad is edited. The slug therefore
  // travels as editSlug in the parked route.
  it('for an edit-post link: the edit is parked with its ad, so the wizard is prepared again after the restart', async () => {
    const store = await showSwitch({ countryIso: 'ae', url: `https://ae.tavero.example/ar/edit-post/${EDITED_OWN_AD}` });
    await changeAndWait();
    expect(appConfigOf(store).statePendingUrl?.routes[0]).toMatchObject({
      name: ScreenNames.AdPostStack,
      state: { routes: [{ name: ScreenNames.AdPost, params: { editSlug: EDITED_OWN_AD } }] },
    });
  });

  it('Cancel goes back with nothing changed', async () => {
    const store = await showSwitch({ countryIso: 'ae', url: aeAd });
    fireEvent.press(screen.getByTestId('country-notify-cancel'));
    await screen.findByTestId('route-Before');
    expect(appConfigOf(store)).toMatchObject({ currentCountry: { iso2: 'kw' }, pendingInitialUrl: '', appStack: null });
    expect(appRestartTesting.count()).toBe(0);
  });

  // Without a known country the name is empty, so the title ends after "in ".
  it.each([
    ['a country the list does not hold', { countryIso: 'zz', url: 'https://zz.tavero.example/ar/post/x' }],
    ['no country at all', { notification: { id: '', slug: '', action: 'VIEW' } }],
  ])('offers no Change for %s, and Cancel still works', async (_case, params) => {
    const store = await showSwitch(params);
    expect(screen.getByText('This ad is only available in ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-notify-change'));
    // Waits longer than the 300 ms delay on real time, so a restart that was wrongly scheduled
    // would already be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(appConfigOf(store).currentCountry.iso2).toBe('kw');
    expect(appRestartTesting.count()).toBe(0);
    fireEvent.press(screen.getByTestId('country-notify-cancel'));
    await screen.findByTestId('route-Before');
  });

  it('leaves Change unavailable when the country list fails', async () => {
    // Answers the country list with a 500. The screen must still leave its loading state, since
    // Cancel is the only way out.
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = await showSwitch({ countryIso: 'ae', url: aeAd });
    fireEvent.press(screen.getByTestId('country-notify-change'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(appConfigOf(store).currentCountry.iso2).toBe('kw');
    fireEvent.press(screen.getByTestId('country-notify-cancel'));
    await screen.findByTestId('route-Before');
  });

  // The country offered and the URL must agree. With "ae" offered, a "sa" link is refused, and
  // "/ae" in the path of another site does not count as a match.
  it.each([
    ['a URL of another country than the one offered', 'https://sa.tavero.example/ar/post/x'],
    ['another site', 'https://example.org/ae'],
    ['no URL', undefined],
  ])('changes nothing for %s: no country set, nothing parked, no restart', async (_case, url) => {
    const store = await showSwitch({ countryIso: 'ae', ...(url ? { url } : {}) });
    fireEvent.press(screen.getByTestId('country-notify-change'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(appConfigOf(store)).toMatchObject({ currentCountry: { iso2: 'kw' }, pendingInitialUrl: '' });
    expect(appRestartTesting.count()).toBe(0);
    // The refusal leaves the user on this screen.
    expect(screen.getByTestId('country-notify')).toBeTruthy();
  });
});
