import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { AppStackNavigation } from '@/app/navigation/AppStackNavigation';
import { loadDeferredParts } from '@/app/navigation/deferredPart';
import { plainStorage } from '@/platform/plainStorage';
import { reachabilityTesting } from '@/platform/reachability/binding.web';
import { waitForHydration } from '@/store/hydration';
import { setAppLanguage } from '@/store/slices/appConfigSlice';
import { setupStore, type AppStore } from '@/store/store';
import { resetRequestCaches } from '@/store/testing';

import { sendStartupRequests } from './useAppNavigation';

const requests = recordRequests();
let current: AppStore | undefined;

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
// Registered after the clean-up above, so that its own clean-up runs after it.
const conversions = watchConversionsForTest();
// The later start's home stack comes with the deferred chunk; loading it inside the test would outlast its time.
beforeAll(() => loadDeferredParts(), 60_000);

const GATE_REQUESTS = [/\/settings\/list$/, /\/settings\/os\/force-update\?os=\w+&version=/, /\/api\/ads\/splashes$/];

describe('the start-up requests sent before the root draws', () => {
  it.each([
    ['a first start', () => undefined, 'LANGUAGE'],
    ['a later start', (store: AppStore) => store.dispatch(setAppLanguage('en')), 'HOME'],
  ])('are the ones the gate takes at %s: each is sent once', async (_case, prepare, stack) => {
    // A store of that start: what the earlier run left, stored.
    const earlier = setupStore();
    await waitForHydration(earlier.persistor);
    prepare(earlier.store);
    await earlier.persistor.flush();
    resetRequestCaches(earlier.store);

    // As the root does it: the requests right after the store is built, the gate once the store is restored.
    const { store, persistor } = setupStore();
    current = store;
    sendStartupRequests(store.dispatch);
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppStackNavigation />
        </PersistGate>
      </Provider>,
    );
    await waitFor(() => expect(store.getState().appConfig.appStack).toBe(stack));
    // Long enough for a second request to follow.
    await new Promise((resolve) => setTimeout(resolve, 500));

    const sent = requests.filter((request) => request.method === 'GET').map((request) => request.url);
    for (const gateRequest of GATE_REQUESTS) expect(sent.filter((url) => gateRequest.test(url))).toHaveLength(1);
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });
});
