/*
 * Drives the payment web view through failure, Retry and success, using fake timers for the time
 * limit and the web binding's test handle for the page's own events. Each test mounts the view
 * over a freshly started store, which its hook reads and dispatches to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EnvConfig, requestTimeoutMs } from '@/app/config/EnvConfig';
import { webViewTesting } from '@/platform/webView/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { CustomWebView } from './CustomWebView';

const GATEWAY_PAGE = 'https://pay.example/gateway/checkout?paymentId=PAY-1';
/**
 * Taken from the same function and config as the hook's timer, so the tests follow a changed
 * limit.
 */
const TIME_LIMIT_MS = requestTimeoutMs(EnvConfig);

let store: AppStore;

// The store starts under real timers; faking them first could stall a startup that waits on one.
beforeEach(async () => {
  store = await startedStore();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  resetStartedStores();
});

function openPage() {
  const reached = jest.fn();
  render(
    <Provider store={store}>
      <CustomWebView url={GATEWAY_PAGE} onNavigationStateChange={reached} />
    </Provider>,
  );
  return reached;
}

/**
 * Wrapped in act so that the state change made by an expiring timer is rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a payment page that does not load', () => {
  it.each<[string, () => void]>([
    ['gets no answer within the request time limit', () => jest.advanceTimersByTime(TIME_LIMIT_MS)],
    ['reports a load error', () => webViewTesting.failLoading()],
  ])('%s: the error view with Retry replaces the spinner, and nothing is reported as reached', (_case, failLoad) => {
    const reached = openPage();
    expect(screen.getByTestId('custom-web-view-loading')).toBeOnTheScreen();

    act(failLoad);

    expect(screen.getByTestId('custom-web-view-error')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-web-view-error-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-web-view-loading')).toBeNull();
    // The web view itself is unmounted too, not merely covered by the error.
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(reached).not.toHaveBeenCalled();
  });

  it('Retry opens the page anew under the spinner, with a new time limit; once loaded, the limit passes unnoticed', async () => {
    const reached = openPage();
    await wait(TIME_LIMIT_MS);

    fireEvent.press(screen.getByTestId('custom-web-view-error-retry'));
    expect(screen.getByTestId('custom-web-view-loading')).toBeOnTheScreen();
    expect((webViewTesting.props().source as { uri: string }).uri).toBe(GATEWAY_PAGE);
    // One millisecond short of the limit, counted from Retry, shows that the timer began anew.
    await wait(TIME_LIMIT_MS - 1);
    expect(screen.queryByTestId('custom-web-view-error')).toBeNull();

    act(() => webViewTesting.finishLoading());
    // Loading clears the timer, so even twice the limit brings no error.
    await wait(TIME_LIMIT_MS * 2);
    expect(screen.queryByTestId('custom-web-view-loading')).toBeNull();
    expect(screen.queryByTestId('custom-web-view-error')).toBeNull();
    expect(reached).toHaveBeenLastCalledWith(GATEWAY_PAGE, false);
  });
});
