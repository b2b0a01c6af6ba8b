import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { AppStackNavigation } from '@/app/navigation/AppStackNavigation';
import { plainStorage } from '@/platform/plainStorage';
import { reachabilityTesting } from '@/platform/reachability/binding.web';
import { waitForHydration } from '@/store/hydration';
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
const conversions = watchConversionsForTest();

const GATE_REQUESTS = [/\/settings\/list$/, /\/settings\/os\/force-update\?os=\w+&version=/, /\/api\/ads\/splashes$/];

describe('the start-up requests sent before the root draws', () => {
  it('are the ones the gate takes: each is sent once, and the gate goes on to the language picker', async () => {
    const { store, persistor } = setupStore();
    current = store;
    sendStartupRequests(store.dispatch);
    await waitForHydration(persistor);
    render(
      <Provider store={store}>
        <AppStackNavigation />
      </Provider>,
    );
    expect(await screen.findByTestId('language-picker')).toBeOnTheScreen();
    await waitFor(() => expect(Object.values(store.getState().countries.queries)[0]?.status).toBe('fulfilled'));

    for (const gateRequest of GATE_REQUESTS) {
      expect(requests.filter((request) => request.method === 'GET' && gateRequest.test(request.url))).toHaveLength(1);
    }
  });
});
