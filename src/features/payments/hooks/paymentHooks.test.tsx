/*
 * Tests useWallet and useCurrencyByCountry against a started store and the fixture server.
 * Requests are recorded, so the wallet tests can count how often the totals were asked for; the
 * currency tests set the country and the direction before rendering the hook. Each test gets a new
 * store holding tokens, and the stores and the direction are reset afterwards so that one test
 * does not shape the next.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { fixtureTokens } from '@fixtures/data/auth';
import { resetFixturePayments } from '@fixtures/handlers/payments';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { setWalletRefetchStatus } from '../slices/walletSlice';
import { useCurrencyByCountry } from './useCurrencyByCountry';
import { useWallet } from './useWallet';

const requests = recordRequests();
/**
 * Counts at the moment of the call, so it is called again after each step rather than kept in a
 * variable.
 */
const totalsAsked = () => requests.filter((request) => request.url === appUrl('NEW_BASE_URL', 'users/get-total-financial-bundles')).length;

let store: AppStore;
beforeEach(async () => {
  resetFixturePayments();
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
});
afterEach(() => {
  resetStartedStores();
  setRunDirectionForTests(false);
});

/**
 * Shows "loading" until the first request ends, then the paid amount; a missing total would read
 * "undefined" and so could not pass for 10.000.
 */
function WalletBalance({ name }: { name: string }) {
  const { total_paid, isLoading } = useWallet();
  return <Text testID={name}>{isLoading ? 'loading' : String(total_paid?.value)}</Text>;
}

describe('useWallet', () => {
  it('asks once as it mounts, then every mounted one asks again when told to, and the request is taken back', async () => {
    const view = render(
      <Provider store={store}>
        <WalletBalance name="first" />
        <WalletBalance name="second" />
      </Provider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('10.000'));
    // Saved rather than assumed to be 2, since two hooks asking for the same totals at once can
    // share one request.
    const onMount = totalsAsked();
    expect(store.getState().wallet.walletBalance?.total_free).toMatchObject({ value: '2.500', expiration_date: '2027-06-30' });

    view.rerender(
      <Provider store={store}>
        <WalletBalance name="first" />
        <WalletBalance name="second" />
      </Provider>,
    );
    // Rendering the same tree again leaves the effect's dependencies unchanged, so nothing more is
    // asked.
    expect(totalsAsked()).toBe(onMount);

    await act(async () => {
      store.dispatch(setWalletRefetchStatus(true));
    });
    await waitFor(() => expect(totalsAsked()).toBeGreaterThan(onMount));
    // The hooks lower the flag themselves. Left at true, raising it again would change nothing in
    // the store, and no reload would follow.
    expect(store.getState().wallet.refetch).toBe(false);
  });

  it('a wallet told to reload before it mounts asks once', async () => {
    store.dispatch(setWalletRefetchStatus(true));
    render(
      <Provider store={store}>
        <WalletBalance name="only" />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('only')).toHaveTextContent('10.000'));
    // The first effect run finds the flag up, lowers it and sends the mount's request; the run
    // caused by lowering it sends nothing, which leaves 1.
    expect(totalsAsked()).toBe(1);
    expect(store.getState().wallet.refetch).toBe(false);
  });
});

describe('useCurrencyByCountry', () => {
  // Each row is a country code, the direction and the expected label: "qa" with true picks the rtl
  // entry, with false the ltr entry "QAR".
  it.each<[string, boolean, string]>([
    ['qa', true, 'ر.ق'],
    ['qa', false, 'QAR'],
    ['kw', true, 'د.ك'],
    ['kw', false, 'KWD'],
    ['lb', false, 'LBP'],
  ])('for the country %p, right to left %p: %p', (iso2, rtl, currency) => {
    setRunDirectionForTests(rtl);
    const country = countryByIso2(iso2);
    if (country) store.dispatch(setCountryItem(country));
    const { result } = renderHook(() => useCurrencyByCountry(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    expect(result.current.currency).toBe(currency);
  });

  it('a country outside the table has no label', () => {
    const kuwait = countryByIso2('kw');
    // Only the code is swapped, so the rest stays a complete country; "fr" is no key of
    // CURRENCY_LABELS, and currencyLabelOf therefore returns undefined.
    if (kuwait) store.dispatch(setCountryItem({ ...kuwait, iso2: 'fr' }));
    const { result } = renderHook(() => useCurrencyByCountry(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    expect(result.current.currency).toBeUndefined();
  });
});
