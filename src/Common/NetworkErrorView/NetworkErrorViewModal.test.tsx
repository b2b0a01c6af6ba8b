import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { plainStorage } from '@/platform/plainStorage';
import { reachability } from '@/platform/reachability';
import { reachabilityTesting } from '@/platform/reachability/binding.web';
import { waitForHydration } from '@/store/hydration';
import { setIsConnected } from '@/store/slices/appConfigSlice';
import { setupStore } from '@/store/store';

import { NetworkErrorViewModal } from './NetworkErrorViewModal';

/** The modal with a store fed by the reachability reports, as the root navigator feeds it. */
async function renderWithReachability() {
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  const unsubscribe = reachability.subscribe((isConnected) => {
    if (isConnected !== null) store.dispatch(setIsConnected(isConnected));
  });
  render(
    <Provider store={store}>
      <NetworkErrorViewModal />
    </Provider>,
  );
  return { unsubscribe };
}

const offlineView = () => screen.queryByTestId('network-error-view');

beforeEach(async () => {
  await plainStorage.clear();
  reachabilityTesting.setConnectivity(null);
});
afterEach(() => {
  reachabilityTesting.reset();
  jest.restoreAllMocks();
});

describe('the offline modal', () => {
  it.each([
    ['a connection', true, false],
    ['no connection', false, true],
  ])('shows nothing before the first report; after a report of %s it shows: %s', async (_case, connected, shown) => {
    const { unsubscribe } = await renderWithReachability();
    expect(offlineView()).toBeNull();
    act(() => reachabilityTesting.setConnectivity(connected));
    expect(offlineView() !== null).toBe(shown);
    unsubscribe();
  });

  it('shows when the connection is lost', async () => {
    act(() => reachabilityTesting.setConnectivity(true));
    const { unsubscribe } = await renderWithReachability();
    expect(offlineView()).toBeNull();
    act(() => reachabilityTesting.setConnectivity(false));
    expect(offlineView()).toBeOnTheScreen();
    unsubscribe();
  });

  it('asks for a fresh check on retry, stays while still offline, and closes once the check finds a connection', async () => {
    reachabilityTesting.setConnectivity(false);
    const { unsubscribe } = await renderWithReachability();
    const refresh = jest.spyOn(reachability, 'refresh');

    await act(async () => fireEvent.press(screen.getByTestId('network-error-retry')));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(offlineView()).toBeOnTheScreen();

    // The device is back online; only the re-check tells the app so.
    refresh.mockImplementationOnce(async () => {
      reachabilityTesting.setConnectivity(true);
      return true;
    });
    await act(async () => fireEvent.press(screen.getByTestId('network-error-retry')));
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(offlineView()).toBeNull();
    unsubscribe();
  });
});
