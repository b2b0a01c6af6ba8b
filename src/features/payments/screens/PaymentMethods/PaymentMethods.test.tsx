/*
 * Follows a wallet top-up from the bundle list through the checkout to the gateway's page, with
 * the network answered by mock handlers. `openCheckout` walks the real path of presses, so the
 * checkout cases also depend on the wallet list working. Requests are recorded for the whole run
 * and `charges` filters out the ones that cost money, which lets a case prove that none or exactly
 * one was sent. Failures are set up by overriding a handler before the screen that calls it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { walletBundles } from '@fixtures/data/wallet';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { settle } from '@/features/adPosting/testing/renderWizard';
import { sentEvents } from '@/testing/renderInStack';
import type { AppStore } from '@/store';

import { press, startPaymentRunForEachTest } from '../../testing/paymentRun';
import { openWalletFromMore, walletStore } from '../../testing/walletRun';

// Jest lifts these mock calls above the imports, so their factories have to `require` what they
// use.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// No native layout runs under Jest, so the list gets a fixed size of 400 by 60 to work out which
// rows to render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

const run = startPaymentRunForEachTest();
/**
 * A request body can be read only once; the clones let a case read a charge's JSON after it was
 * sent.
 */
const requests = recordRequests({ clone: true });
/**
 * A function, not a constant, so each call filters the requests recorded up to that moment.
 */
const charges = () => requests.filter((request) => request.method === 'POST' && request.url === `${appUrl('TAVERO_PAYMENT_URL', '')}charge`);
const chargeUrl = fixtureUrl('TAVERO_PAYMENT_URL', 'charge');
const BASIC = walletBundles[1]!;

/** The checkout of the "Basic balance" bundle, reached by its "Buy Now" on the wallet. */
async function openCheckout(store?: AppStore) {
  // A case that needs its own store state can pass the store in; the one in use is returned for
  // the assertions.
  const held = store ?? (await walletStore());
  await openWalletFromMore(held);
  const row = await screen.findByTestId(`wallet-bundle-${BASIC.id}`);
  await act(async () => fireEvent.press(within(row).getByTestId('buy-now-button')));
  await screen.findByTestId('wallet-checkout');
  await settle();
  return held;
}

/**
 * Undefined until the navigation container is ready, hence the optional chaining.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the bundles and "Buy Now"', () => {
  it("lists the server's bundles in order, each with its HTML description, and shows none when their request fails", async () => {
    await openWalletFromMore(await walletStore());
    await screen.findByTestId('wallet-bundles');
    // The anchored pattern matches rows only, not the list or its loading mark, and comparing
    // arrays checks the order too.
    expect(screen.getAllByTestId(/^wallet-bundle-\d+$/).map((row) => row.props.testID)).toEqual(walletBundles.map((bundle) => `wallet-bundle-${bundle.id}`));
    const basic = within(screen.getByTestId(`wallet-bundle-${BASIC.id}`));
    expect(basic.getByText('Basic balance')).toBeOnTheScreen();
    expect(basic.getByText('10 KWD')).toBeOnTheScreen();
    // The first tree has to go before the second render, or its rows would still be on the screen
    // when the failed list is checked.
    screen.unmount();

    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'financial-bundles'), () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 })));
    await openWalletFromMore(await walletStore());
    // Waiting for the loading mark to go comes first: without it, the empty list would pass before
    // the answer arrived.
    await waitFor(() => expect(screen.queryByTestId('wallet-bundles-loading')).toBeNull());
    expect(screen.queryAllByTestId(/^wallet-bundle-\d+$/)).toEqual([]);
    // A failed list stays silent; no toast is expected.
    expect(run.toasts()).toEqual([]);
  });

  it('a bundle with an empty description and no price shows blanks, never a crash', async () => {
    // Covers the gaps one by one: a description of spaces with a null price, then a missing name
    // with an empty paragraph.
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'financial-bundles'), () =>
        HttpResponse.json(ok([{ id: 77, name: 'Odd balance', description: '   ', price: null }, { id: 78, description: '<p></p>', price: '1.000', currency: 'KWD' }])),
      ),
    );
    await openWalletFromMore(await walletStore());
    const odd = await screen.findByTestId('wallet-bundle-77');
    expect(within(odd).getByText('Odd balance')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-bundle-78')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(odd).getByTestId('buy-now-button')));
    await screen.findByTestId('wallet-checkout');
    expect(within(screen.getByTestId('balance-info-card')).getByText('Odd balance')).toBeOnTheScreen();
    // The total must be blank, so neither a zero nor a currency without an amount may appear.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(/^\s*$/);
  });

  it('Buy Now holds the bundle, opens the checkout and reports the choice', async () => {
    const store = await openCheckout();
    // The bundle is held with its price as the server sent it, "10.000". The list row shortens
    // that to "10 KWD", while the checkout total prints it in full.
    expect(store.getState().payment.wallet_bundle).toMatchObject({ id: BASIC.id, name: 'Basic balance', price: '10.000', currency: 'KWD' });
    expect(rootRoutes()).toEqual([ScreenNames.main, ScreenNames.PaymentMethods]);
    expect(sentEvents('charge_wallet_choose_balance')).toEqual([expect.objectContaining({ charge_balance_paid: '10.000' })]);
    const card = within(screen.getByTestId('balance-info-card'));
    expect(card.getByText('Basic balance')).toBeOnTheScreen();
    expect(card.getByText('Any purchased balance will be valid for one year from the date of purchase')).toBeOnTheScreen();
    expect(within(screen.getByTestId('checkout-total')).getByText('10.000 KWD')).toBeOnTheScreen();
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });
});

describe('the methods', () => {
  it("offers the first gateway's methods only, none chosen at first", async () => {
    await openCheckout();
    await screen.findByTestId('checkout-method-1');
    // The exact list is the point: a method of a second gateway would add a row and fail here.
    expect(screen.getAllByTestId(/^checkout-method-\d+$/).map((row) => row.props.testID)).toEqual(['checkout-method-1', 'checkout-method-2']);
    expect(screen.getByTestId('checkout-method-1')).not.toBeChecked();
    await press('checkout-method-2');
    expect(screen.getByTestId('checkout-method-2')).toBeChecked();
  });
});

describe('pay', () => {
  it('without a method: "Please select payment method", the press reported with "None", no charge', async () => {
    await openCheckout();
    await screen.findByTestId('checkout-method-1');
    await press('checkout-pay');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Please select payment method' }]);
    // The press is reported even though nothing can be charged, with "None" in place of a method
    // name.
    expect(sentEvents('charge_wallet_pay_balance')).toEqual([expect.objectContaining({ payment_method: 'None' })]);
    expect(charges()).toEqual([]);
  });

  it('charges the bundle through the card gateway and opens its page for the top-up', async () => {
    const store = await openCheckout();
    await screen.findByTestId('checkout-method-2');
    await press('checkout-method-2');
    await press('checkout-pay');
    await waitFor(() => expect(rootRoutes()).toEqual([ScreenNames.main, ScreenNames.PaymentMethods, ScreenNames.PaymentStack]));
    expect(charges()).toHaveLength(1);
    expect(charges()[0]?.headers.get('x-payment-gateway')).toBe('my-fatoorah');
    // The body names both the gateway and the method chosen under it, and refers to the bundle by
    // id without sending a price.
    expect(await charges()[0]?.json()).toEqual({ payment_gateway_id: 1, payment_method_id: 2, items: [{ item_id: BASIC.id, type: 'tavero_pay', action: 'create' }] });
    // The payment stack is the last root route, and its own state must hold the web page alone,
    // with no method screen beneath it.
    const payment = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(payment?.routes.map((route) => [route.name, (route.params as { url?: string } | undefined)?.url])).toEqual([
      [ScreenNames.web, expect.stringContaining('/gateway/checkout?paymentId=')],
    ]);
    expect(store.getState().payment).toMatchObject({ adType: 'wallet_bundle', selectedPaymentMethod: { id: 2, name: 'Visa / Mastercard' } });
    expect(store.getState().addPost.activeStep).toBe(1);
    expect(sentEvents('charge_wallet_pay_balance')).toEqual([expect.objectContaining({ payment_method: 'Visa / Mastercard' })]);
  });

  it('takes one press while its charge runs: two presses, two reports, one charge', async () => {
    const held = heldAnswer();
    server.use(
      http.post(chargeUrl, async () => {
        // Keeps the charge open until the case calls `release`, so both presses fall within one
        // running request.
        await held.arrived;
        // Returning undefined makes the mock server fall through to the next matching handler, so
        // the usual charge answer follows.
        return undefined;
      }),
    );
    await openCheckout();
    await screen.findByTestId('checkout-method-1');
    await press('checkout-method-1');
    const pay = screen.getByTestId('checkout-pay');
    // Both presses share one `act`, so the second can't count on a re-render having disabled the
    // button. The guard has to take effect during the first press.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    held.release();
    await waitFor(() => expect(rootRoutes()).toContain(ScreenNames.PaymentStack));
    expect(charges()).toHaveLength(1);
    // Reporting comes before the guard, so the ignored press is still counted: two reports beside
    // one charge.
    expect(sentEvents('charge_wallet_pay_balance')).toHaveLength(2);
  });

  // The last column says whether the totals must load again. That is expected only for the answer
  // that succeeds but has no page, not for a refusal or an address that isn't a web one.
  it.each<[string, () => Response, string, boolean]>([
    ['a refused charge shows the server\'s message', () => HttpResponse.json(failure(422, 'الباقة غير متاحة'), { status: 422 }), 'الباقة غير متاحة', false],
    ['an answer without a page shows the problem and reloads the totals', () => HttpResponse.json(ok({ status: 'PAID' })), 'errors.there_some_problem', true],
    ['a page at no web address shows the problem', () => HttpResponse.json(ok({ payment_url: 'javascript:alert(1)' })), 'errors.there_some_problem', false],
  ])('%s; the checkout stays with its method chosen', async (_case, answer, message, reloads) => {
    server.use(http.post(chargeUrl, answer));
    const store = await openCheckout();
    await screen.findByTestId('checkout-method-1');
    await press('checkout-method-1');
    await press('checkout-pay');
    // The whole toast list is compared, so a second message for the same failure would fail the
    // case.
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    expect(rootRoutes()).toEqual([ScreenNames.main, ScreenNames.PaymentMethods]);
    expect(screen.getByTestId('checkout-method-1')).toBeChecked();
    // The ad type becomes the wallet bundle when a charge leads to its page, so a failed one must
    // not leave it set.
    expect(store.getState().payment.adType).not.toBe('wallet_bundle');
    // The reload shows as further requests for the totals, at least three in all; otherwise the
    // refetch flag must still be off.
    if (reloads) await waitFor(() => expect(requests.filter((request) => request.url.includes('get-total-financial-bundles')).length).toBeGreaterThanOrEqual(3));
    else expect(store.getState().wallet.refetch).toBe(false);
  });
});
