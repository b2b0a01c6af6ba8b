import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { addPostActiveStep, getChangedValues } from '@/features/adPosting';
import { settle } from '@/features/adPosting/testing/renderWizard';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { press, startPaymentRunForEachTest } from '../../testing/paymentRun';
import { openWalletFromMore, profileRoutes, renderApp, walletStore } from '../../testing/walletRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

startPaymentRunForEachTest();
const requests = recordRequests();
const historyPages = () =>
  requests.filter((request) => request.url.includes('/tavero-pay-orders-list')).map((request) => new URL(request.url).searchParams.get('page'));
const totalsUrl = fixtureUrl('NEW_BASE_URL', 'users/get-total-financial-bundles');

beforeEach(() => clearRecordedMarketingCalls());

describe('the balances', () => {
  it('shows both with their validity as the server sends them, one without a date on an empty line', async () => {
    server.use(
      http.get(totalsUrl, () =>
        HttpResponse.json(
          ok({
            total_paid: { value: '12.500', currency: 'KWD', expiration_date: '2027-01-31' },
            total_free: { value: 3, currency: 'KWD' },
          }),
        ),
      ),
    );
    await openWalletFromMore(await walletStore());
    const current = within(screen.getByTestId('wallet-current-balance'));
    await current.findByText('12.500 KWD');
    expect(current.getByText('Current Balance')).toBeOnTheScreen();
    expect(current.getByText('Valid until 2027-01-31')).toBeOnTheScreen();
    const free = within(screen.getByTestId('wallet-free-balance'));
    expect(free.getByText('3 KWD')).toBeOnTheScreen();
    expect(free.getByText('Free Balance')).toBeOnTheScreen();
    expect(free.queryByText(/Valid until/)).toBeNull();
    expect(recordedMarketingCalls()).toEqual(expect.arrayContaining([{ method: 'setInAppContext', args: [['wallet_screen']] }]));
  });

  it('"screen_wallet" waits for both records, and a failed request sends none and shows blanks', async () => {
    const held = heldAnswer();
    let fails = false;
    server.use(
      http.get(totalsUrl, async () => {
        await held.arrived;
        return fails ? HttpResponse.json(failure(500, 'Server Error'), { status: 500 }) : HttpResponse.json(ok({ total_paid: { value: 5, currency: 'KWD' }, total_free: { value: 1, currency: 'KWD', expiration_date: '2027-06-30' } }));
      }),
    );
    await openWalletFromMore(await walletStore());
    expect(sentEvents('screen_wallet')).toEqual([]);
    held.release();
    await waitFor(() =>
      expect(sentEvents('screen_wallet')).toEqual([expect.objectContaining({ current_balance: 5, free_balance: 1, expire_date: '2027-06-30' })]),
    );

    screen.unmount();
    fails = true;
    await openWalletFromMore(await walletStore());
    await settle();
    expect(sentEvents('screen_wallet')).toHaveLength(1);
    expect(within(screen.getByTestId('wallet-current-balance')).getByText('Current Balance')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-current-balance')).queryByText(/KWD/)).toBeNull();
  });
});

describe('back', () => {
  it('from the More screen returns to it', async () => {
    await openWalletFromMore(await walletStore());
    expect(profileRoutes()).toEqual([ScreenNames.MoreStack, ScreenNames.WalletScreen]);
    await press('app-header-back');
    await waitFor(() => expect(profileRoutes()).toEqual([ScreenNames.MoreStack]));
  });

  it('opened by a link, lands on the Profile tab\'s first screen with nothing to go back to', async () => {
    await renderApp(await walletStore());
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home }));
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.WalletScreen, params: { from: 'deepLinking' } } }));
    await screen.findByTestId('wallet-screen');
    await press('app-header-back');
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.MoreStack);
    expect(profileRoutes()).toEqual([ScreenNames.MoreStack]);
  });
});

describe('the tabs', () => {
  it('open on "Payment Packages" each time; "Previous Payments" asks for page 1 each time it is chosen', async () => {
    const store = await walletStore();
    await openWalletFromMore(store);
    await screen.findByTestId('wallet-bundles');
    expect(screen.getByTestId('wallet-tab-0')).toBeSelected();
    await press('wallet-tab-1');
    await screen.findByTestId('previous-payments-list');
    expect(screen.queryByTestId('wallet-bundles')).toBeNull();
    await press('wallet-tab-1');
    await press('wallet-tab-0');
    await screen.findByTestId('wallet-bundles');
    expect(screen.queryByTestId('previous-payments')).toBeNull();
    await press('wallet-tab-1');
    await screen.findByTestId('previous-payments-list');
    // The short list's end is in sight, so later pages follow; each showing starts again at page 1.
    expect(historyPages().filter((page) => page === '1')).toHaveLength(2);

    await press('app-header-back');
    await waitFor(() => expect(profileRoutes()).toEqual([ScreenNames.MoreStack]));
    await press('wallet-card-open');
    await screen.findByTestId('wallet-bundles');
    expect(screen.getByTestId('wallet-tab-0')).toBeSelected();
  });
});

describe('the other screens of the Profile tab', () => {
  const openInProfile = (name: string, params?: object) =>
    act(() => (navigationRef.navigate as (route: string, params: object) => void)(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: name, params } }));

  it('the top-up success screen leads to the wallet, or home', async () => {
    await renderApp(await walletStore());
    openInProfile(ScreenNames.PaymentSuccessScreen);
    await screen.findByText('Balance added successfully!');
    await press('payment-success-wallet');
    await screen.findByTestId('wallet-screen');
    openInProfile(ScreenNames.PaymentSuccessScreen);
    await press('payment-success-home');
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ params: { screen: TabBarScreens.Home } })]));
  });

  it.each([
    [ScreenNames.FreeAdPost, { post: { id: 90011 } }],
    [ScreenNames.PaidAdPost, undefined],
  ])('its %s closes into the inactive ads at step 1, the form emptied', async (route, params) => {
    const store = await walletStore();
    store.dispatch(addPostActiveStep(1));
    store.dispatch(getChangedValues({ title: 'left' }));
    await renderApp(store);
    openInProfile(route, params);
    await press('close-header-close');
    // The user's ads open as the account area's route, when it holds one.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
        screen: TabBarScreens.Profile,
        params: { screen: ScreenNames.Account, params: { from: 'deepLinking', activeTab: 1 } },
      }),
    );
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, changedValues: null });
  });
});
