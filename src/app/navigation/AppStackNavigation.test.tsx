import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fixtureUrl } from '@fixtures/baseUrls';
import { forceUpdateMessages } from '@fixtures/data/startup';
import { startupSwitches } from '@fixtures/handlers/startup';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import * as snapChatConversions from '@/analytics/snapChatConversions';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { clearGlobalModalActions } from '@/app/globalModal/globalModalActions';
import { answeredInStore, sendStartupRequests } from '@/app/startup/useAppNavigation';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { reachabilityTesting } from '@/platform/reachability/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { waitForHydration } from '@/store/hydration';
import {
  setAppLanguage,
  setAppStack,
  setCountryItem,
  setGlobalModal,
  setGlobalModalButtonText,
  setGlobalModalMessage,
  setIsFirstTimeInstall,
  setNotificationAction,
  setPendingInitialUrl,
  type CountryRecord,
} from '@/store/slices/appConfigSlice';
import { laterServiceLoaders, laterSlices } from '@/store/laterRegistry';
import { joinSlices, offerServices, setupStore, type AppStore } from '@/store/store';
import { requestsRunning } from '@/testing/requestsRunning';
import { resetRequestCaches, setUpApp } from '@/store/testing';
import { PHONE_PLATFORMS, runOnPlatform } from '@/testing/platformOS';

import { AppStackNavigation } from './AppStackNavigation';
import { loadDeferredParts } from './deferredPart';
import { navigationRef } from './navigationRef';
import { ScreenNames } from './routeNames';

let current: AppStore | undefined;

/**
 * The root navigator over a fresh store, restored first, as the persistence gate would. The store holds
 * every service, as the app's store does once the later part has offered its own (the tabs under the home
 * stack call them).
 */
async function renderRoot(prepare?: (store: AppStore) => void) {
  const { store, persistor } = setUpApp();
  await waitForHydration(persistor);
  prepare?.(store);
  current = store;
  renderNavigatorOver(store);
  return store;
}

/** The root navigator over a store restored already. */
function renderNavigatorOver(store: AppStore) {
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <AppStackNavigation />
      </BottomSheetModalProvider>
    </Provider>,
  );
}

const appConfig = () => current!.getState().appConfig;
const untilStack = (stack: string | null) => waitFor(() => expect(appConfig().appStack).toBe(stack));
// Asked only once the container is ready: before, the reference logs an error for each look.
const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
beforeEach(async () => {
  await plainStorage.clear();
  startupSwitches.reset();
  reachabilityTesting.setConnectivity(true);
  clearRecordedMarketingCalls();
  clearGlobalModalActions();
});

afterEach(async () => {
  // The ready handler's conversion posts run on their own; let them finish inside the test.
  await conversions.current().all();
  resetRequestCaches(current);
  current = undefined;
  reachabilityTesting.reset();
  jest.restoreAllMocks();
});

// Registered after the clean-up above, so that its own clean-up runs after it.
const conversions = watchConversionsForTest();

// The stacks after the language stack come with the rest of the app; under Jest, loading it takes a while.
beforeAll(() => loadDeferredParts(), 60_000);

describe('start-up and the app stack', () => {
  it('shows the logo while loading, then the language picker with Kuwait as the country at a first start', async () => {
    await renderRoot((store) => store.dispatch(setCountryItem({ iso2: '' } as CountryRecord)));
    expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();
    // Known while the gate loads, so that its answers choose the stack at once.
    expect(appConfig().isConnected).toBe(true);
    await untilStack('LANGUAGE');
    expect(appConfig().currentCountry.iso2).toBe('kw');
    expect(await screen.findByTestId('language-picker')).toBeOnTheScreen();
  });

  it.each([
    ['maintenance, over a language and a splash list', { maintenance: true, splash: true }, 'en', 'MAINTENANCE'],
    ['a splash banner after a language was chosen', { splash: true }, 'ar', 'SPLASH'],
    ['home after a language was chosen and no splash', {}, 'en', 'HOME'],
  ] as const)('%s', async (_case, switches, language, stack) => {
    startupSwitches.set(switches);
    await renderRoot((store) => store.dispatch(setAppLanguage(language)));
    await untilStack(stack);
    if (stack === 'MAINTENANCE') expect(await screen.findByTestId('maintenance-screen')).toBeOnTheScreen();
  });

  it('shows maintenance although the splash list failed', async () => {
    startupSwitches.set({ maintenance: true });
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/splashes'), () => HttpResponse.json({}, { status: 500 })));
    await renderRoot((store) => store.dispatch(setAppLanguage('en')));
    await untilStack('MAINTENANCE');
  });

  it('goes on without maintenance or splash when the settings request fails', async () => {
    startupSwitches.set({ maintenance: true, splash: true });
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/list'), () => HttpResponse.json({}, { status: 500 })));
    await renderRoot((store) => store.dispatch(setAppLanguage('en')));
    // The splash list alone still counts: a chosen language and a banner give the splash.
    await untilStack('SPLASH');
  });

  it('chooses nothing while offline, and chooses when the connection comes back', async () => {
    reachabilityTesting.setConnectivity(false);
    await renderRoot();
    await screen.findByTestId('network-error-view');
    expect(appConfig().appStack).toBeNull();
    expect(screen.queryByTestId('language-picker')).toBeNull();
    act(() => reachabilityTesting.setConnectivity(true));
    await untilStack('LANGUAGE');
    expect(await screen.findByTestId('language-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it('brings the splash back after a reconnection when the start-up list had banners', async () => {
    startupSwitches.set({ splash: true });
    await renderRoot((store) => store.dispatch(setAppLanguage('ar')));
    await untilStack('SPLASH');
    act(() => {
      current!.dispatch(setAppStack('HOME'));
    });
    act(() => reachabilityTesting.setConnectivity(false));
    expect(appConfig().appStack).toBe('HOME');
    act(() => reachabilityTesting.setConnectivity(true));
    await untilStack('SPLASH');
  });
});

describe('forced update', () => {
  const requests = recordRequests();

  it.each(PHONE_PLATFORMS)('asks the server about the version of this platform (%s)', async (os) => {
    runOnPlatform(os);
    await renderRoot();
    await untilStack('LANGUAGE');
    const asked = requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/settings/os/force-update'));
    expect(asked.map((url) => url.searchParams.get('os'))).toEqual([os]);
  });

  it('blocks the app with the server message; the button opens the store page and the dialog stays', async () => {
    startupSwitches.set({ forceUpdate: true });
    urlOpenerTesting.reset();
    await renderRoot((store) => store.dispatch(setAppLanguage('en')));
    await untilStack('HOME');
    const message = forceUpdateMessages.en;
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update App'));
    await waitFor(() => expect(urlOpenerTesting.opened()).toEqual(['https://apps.apple.com/app/id1000000000']));
    expect(recordedMarketingCalls()).toContainEqual({ method: 'setAppStatus', args: ['update'] });
    expect(appConfig().showGlobalModal).toBe(true);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Only the action's id is kept in the store: the record stays plain data.
    expect(appConfig().globalModalButtonAction).toBe('force-update');
  });

  it('keeps a dialog left shown by the previous run hidden when no update is needed', async () => {
    await renderRoot((store) => {
      store.dispatch(setGlobalModal(true));
      store.dispatch(setGlobalModalMessage('old message'));
      store.dispatch(setGlobalModalButtonText('errors.update_app'));
    });
    await untilStack('LANGUAGE');
    await waitFor(() => expect(appConfig().globalMessage).toBe(''));
    expect(appConfig().showGlobalModal).toBe(false);
    expect(screen.queryByText('old message')).toBeNull();
  });

  it('covers the maintenance screen too', async () => {
    startupSwitches.set({ forceUpdate: true, maintenance: true });
    await renderRoot();
    await untilStack('MAINTENANCE');
    expect(await screen.findByText(forceUpdateMessages.en)).toBeOnTheScreen();
  });
});

describe('when navigation is ready', () => {
  it('sends the app-open and install events at the first start only', async () => {
    await renderRoot();
    await waitFor(() => expect(appConfig().isFirstTimeInstall).toBe(true));
    const sent = await conversions.current().untilConversions(2);
    expect(sent.map((request) => (JSON.parse(request.body) as { data: { event_name: string }[] }).data[0]?.event_name).sort()).toEqual([
      'APP_INSTALL',
      'APP_OPEN',
    ]);
    expect(recordedMarketingCalls()).toContainEqual({ method: 'setAppStatus', args: ['install'] });
  });

  it('sends only the app-open event at a later start', async () => {
    const sendConversion = jest.spyOn(snapChatConversions, 'sendSnapChatLogEvent');
    await renderRoot((store) => store.dispatch(setIsFirstTimeInstall(true)));
    await untilStack('LANGUAGE');
    // The picker asks for its country list as it is drawn: its answer is drawn before the events are awaited.
    expect(await screen.findByTestId('language-picker')).toBeOnTheScreen();
    await waitFor(() => expect(requestsRunning(current!)).toBe(false));
    // Started in the task after the first frame, with the hosts that join then; posted when the thread is idle.
    await waitFor(() => expect(sendConversion).toHaveBeenCalled());
    const sent = await conversions.current().untilConversions(1);
    expect(sent).toHaveLength(1);
    // Both events would be started together when navigation became ready: only the one was.
    expect(sendConversion.mock.calls.map(([name]) => name)).toEqual(['APP_OPEN']);
    expect(recordedMarketingCalls().some((call) => call.method === 'setAppStatus')).toBe(false);
  });

  it('follows a link parked while the language picker would show: English, home, then the link 400 ms later', async () => {
    await renderRoot((store) => store.dispatch(setPendingInitialUrl('/no/such/page')));
    await untilStack('HOME');
    expect(appConfig().currentLang).toBe('en');
    expect(appConfig().pendingInitialUrl).toBe('/no/such/page');
    await waitFor(() => expect(currentRouteName()).toBe(ScreenNames.NotFoundScreen), { timeout: 1500 });
    expect(appConfig().pendingInitialUrl).toBe('');
    expect(appConfig().statePendingUrl).toBeNull();
  });

  it('follows a parked notification target on the next turn, on the home stack', async () => {
    await renderRoot((store) => {
      store.dispatch(setAppLanguage('en'));
      store.dispatch(setNotificationAction({ screen: ScreenNames.NotFoundScreen, params: { from: 'deepLinking' } }));
    });
    await waitFor(() => expect(currentRouteName()).toBe(ScreenNames.NotFoundScreen));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'deepLinking' });
    expect(appConfig().appStack).toBe('HOME');
    expect(appConfig().notificationAction).toBeUndefined();
  });
});

describe('the start-up requests sent before the root draws', () => {
  const requests = recordRequests();
  const GATE_REQUESTS = [/\/settings\/list$/, /\/settings\/os\/force-update\?os=\w+&version=/, /\/api\/ads\/splashes$/];

  it.each([
    ['a first start', () => undefined, 'LANGUAGE'],
    ['a later start', (store: AppStore) => store.dispatch(setAppLanguage('en')), 'HOME'],
  ])('are the ones the gate takes at %s: each is sent once', async (_case, prepare, stack) => {
    // What the earlier run left, stored.
    const earlier = setupStore();
    await waitForHydration(earlier.persistor);
    prepare(earlier.store);
    await earlier.persistor.flush();
    resetRequestCaches(earlier.store);

    // As the root does it: the requests right after the store is built, the gate once the store is restored.
    const { store, persistor } = setupStore();
    current = store;
    sendStartupRequests(store.dispatch);
    // The later part joins its slices and offers its services to the app's store as it loads; the home stack's tabs use them.
    joinSlices(store, laterSlices);
    offerServices(store, laterServiceLoaders);
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <BottomSheetModalProvider>
            <AppStackNavigation />
          </BottomSheetModalProvider>
        </PersistGate>
      </Provider>,
    );
    await untilStack(stack);
    // Long enough for a second request to follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    const sent = requests.filter((request) => request.method === 'GET').map((request) => request.url);
    for (const gateRequest of GATE_REQUESTS) expect(sent.filter((url) => gateRequest.test(url))).toHaveLength(1);
  });

  it('open the gate in its first draw when both answers are already here: no logo, the stored stack at once', async () => {
    const { store, persistor } = setupStore();
    current = store;
    await waitForHydration(persistor);
    store.dispatch(setAppLanguage('en'));
    store.dispatch(setAppStack('HOME'));
    sendStartupRequests(store.dispatch);
    await waitFor(() => expect(requestsRunning(store)).toBe(false));
    joinSlices(store, laterSlices);
    offerServices(store, laterServiceLoaders);

    renderNavigatorOver(store);
    expect(screen.queryByTestId('tavero-loading')).not.toBeOnTheScreen();
    // Kuwait, the country of a store with none chosen, opens on the Commercial tab.
    await waitFor(() => expect(currentRouteName()).toBe(ScreenNames.CommercialStack));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const sent = requests.filter((request) => request.method === 'GET').map((request) => request.url);
    for (const gateRequest of GATE_REQUESTS) expect(sent.filter((url) => gateRequest.test(url))).toHaveLength(1);
  });

  it.each([
    ['both answers in', () => undefined, true],
    ["the last run's dialog still shown (the gate's effect takes it down before the stack draws)", (store: AppStore) => store.dispatch(setGlobalModal(true)), false],
    [
      'the settings request failed (the gate asks again)',
      () => server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/list'), () => HttpResponse.json({}, { status: 500 }))),
      false,
    ],
  ])('open the gate in its first draw only with %s', async (_case, prepare, opens) => {
    const { store, persistor } = setupStore();
    current = store;
    await waitForHydration(persistor);
    prepare(store);
    sendStartupRequests(store.dispatch);
    await waitFor(() => expect(requestsRunning(store)).toBe(false));
    expect(answeredInStore(store.getState())?.isPageLoading === false).toBe(opens);
  });
});
