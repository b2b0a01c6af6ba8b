import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { plainStorage } from '@/platform/plainStorage';
import { reachabilityTesting } from '@/platform/reachability/binding.web';
import { waitForHydration } from '@/store/hydration';
import { setupStore, type AppStore } from '@/store/store';
import { resetRequestCaches } from '@/store/testing';
import { neverAnswered } from '@/testing/malformedReplies';

import { AppStackNavigation } from './AppStackNavigation';

// Start-up requests of this file give up after 200 ms.
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return { ...actual, EnvConfig: Object.freeze({ ...actual.EnvConfig, REQUEST_TIMEOUT_MS: '200' }) };
});

let current: AppStore | undefined;

/** The language picker asks for the country list as it opens; its answer lands inside the test. */
async function untilPickerSettles() {
  await waitFor(() => expect(Object.values(current!.getState().countries.queries)[0]?.status).toBe('fulfilled'));
  await act(async () => undefined);
}

async function renderRoot() {
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  current = store;
  render(
    <Provider store={store}>
      <AppStackNavigation />
    </Provider>,
  );
  return store;
}

/** The settings hang until the test lets them through. */
function holdSettings() {
  const gate = { open: false };
  server.use(
    // Once open, the request falls through to the fixture back end's own answer.
    http.get(fixtureUrl('NEW_BASE_URL', 'settings/list'), () => (gate.open ? undefined : neverAnswered())),
  );
  return gate;
}

beforeEach(async () => {
  await plainStorage.clear();
  reachabilityTesting.setConnectivity(true);
});
afterEach(async () => {
  await conversions.current().all();
  resetRequestCaches(current);
  current = undefined;
  reachabilityTesting.reset();
});

const conversions = watchConversionsForTest();

describe('a start-up answer that never comes', () => {
  it('ends the logo with the offline view and Retry; Retry with the answer back reaches the app', async () => {
    const settings = holdSettings();
    await renderRoot();
    expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('network-error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('tavero-loading')).toBeNull();
    expect(current!.getState().appConfig.appStack).toBeNull();

    settings.open = true;
    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(await screen.findByTestId('language-picker')).toBeOnTheScreen();
    expect(current!.getState().appConfig.appStack).toBe('LANGUAGE');
    await untilPickerSettles();
  });

  it('runs the start-up again by itself when the connection comes back', async () => {
    reachabilityTesting.setConnectivity(false);
    const settings = holdSettings();
    await renderRoot();
    await screen.findByTestId('network-error-view');

    settings.open = true;
    act(() => reachabilityTesting.setConnectivity(true));
    await waitFor(() => expect(current!.getState().appConfig.appStack).toBe('LANGUAGE'));
    await untilPickerSettles();
  });

});
