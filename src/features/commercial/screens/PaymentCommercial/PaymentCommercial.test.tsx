/*
 * Drives the commercial payment screen from opening to outcome against mocked HTTP handlers,
 * checking what is shown, which charges were sent and where navigation ends. Most cases go through
 * openNewAdPayment, which pays for a new ad with two items totalling 35; one uses a stored banner
 * payment instead. Balances and replacement handlers that affect the first load have to be set
 * before the screen opens, because it fetches the wallet and gateways on mount. The wallet is
 * compared with the amount on the device first, so cases about the server's answer need a balance
 * that covers 35.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { toast } from 'sonner-native';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { paymentSwitches } from '@fixtures/handlers/payments';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { holdCharges } from '@/features/payments/testing/paymentRun';

import {
  commercialCharges,
  CREATED_BANNER_ID,
  CREATED_COMMERCIAL_ID,
  existingBannerPayment,
  UNPAID_BANNER_ID,
  newAdForm,
  openCommercialPayment,
  paymentStore,
  startCommercialPaymentRunForEachTest,
} from '../../testing/commercialPaymentRun';
import { flowSnapshot, press } from '../../testing/renderCreationFlow';

// Replaces just the toast function and keeps the module's other exports real, so components taken
// from it still render.
jest.mock('sonner-native', () => ({ ...jest.requireActual('sonner-native'), toast: jest.fn() }));

const run = startCommercialPaymentRunForEachTest();
const requests = recordRequests();
/**
 * Filters afresh at each call, so the count reflects the requests made up to that moment.
 */
const totalsRequests = () => requests.filter((request) => request.url === appUrl('NEW_BASE_URL', 'users/get-total-financial-bundles'));

/**
 * The new ad is charged as two entries, the commercial page and its banner, in this order.
 */
const BOTH_ITEMS = [
  { item_id: CREATED_COMMERCIAL_ID, type: 'commercial', action: 'create' },
  { item_id: CREATED_BANNER_ID, type: 'banner', action: 'create' },
];

/** The texts drawn in a view, one entry a text element. */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string' || typeof part === 'number').join(''))
    .join(' | ');

/**
 * Waits for the balance because the hook leaves it out while the wallet loads; a pay press before
 * that would skip the comparison with the balance.
 */
async function openNewAdPayment(form = newAdForm()) {
  const store = await paymentStore(form);
  await openCommercialPayment(store);
  await waitFor(() => expect(screen.getByTestId('commercial-wallet-balance')).toBeOnTheScreen());
  return store;
}

describe('the commercial payment screen', () => {
  it('offers the wallet with its balance, the gateway’s card methods and cash; three lit steps; the summary opens and closes', async () => {
    await openNewAdPayment();
    // The gateway's methods arrive separately from the wallet, so the list is read after the first
    // of them appears.
    await screen.findByTestId('commercial-method-1');
    expect(screen.getAllByTestId(/^commercial-method-/).map((card) => card.props.testID)).toEqual([
      'commercial-method-tavero-pay',
      'commercial-method-1',
      'commercial-method-2',
      'commercial-method-CASH_DELEVERY',
    ]);
    expect(textOf('commercial-wallet-balance')).toBe('12.5 KWD');
    expect(screen.getAllByTestId('stepper-bar-lit')).toHaveLength(3);
    // 20 for the page plus 15 for the placement. A new ad's total has no currency, unlike the
    // stored amount of an existing ad.
    expect(textOf('payment-total')).toBe('Total | 35');

    expect(screen.queryByTestId('payment-summary')).toBeNull();
    expect(screen.getByTestId('payment-summary-arrow-down')).toBeOnTheScreen();
    await press('payment-summary-accordion-header-0');
    expect(screen.getByTestId('payment-summary-arrow-up')).toBeOnTheScreen();
    expect(textOf('summary-commercial')).toBe('Commercial Ad Page | 20 KWD');
    expect(textOf('summary-listing')).toBe('Pinnined Commercial Page | 15 KWD');
    await press('payment-summary-accordion-header-0');
    // Closing is judged by the header's expanded state and the arrow, not by the summary's
    // absence.
    expect(screen.getByTestId('payment-summary-accordion-header-0').props.accessibilityState.expanded).toBe(false);
    expect(screen.getByTestId('payment-summary-arrow-down')).toBeOnTheScreen();

    // Choosing 2 and then 1 shows that a later choice replaces the earlier one.
    await press('commercial-method-2');
    await press('commercial-method-1');
    expect(screen.getByTestId('commercial-method-1')).toBeChecked();
    expect(screen.getByTestId('commercial-method-2')).not.toBeChecked();
  });

  it('an existing ad shows its stored amount with its currency and pays it from the wallet', async () => {
    const store = await paymentStore(existingBannerPayment.form(), existingBannerPayment.pay);
    // A balance of 100 covers the stored 50, so the charge passes the check on the device.
    paymentSwitches.set({ balance: { paid: 100, free: 0 } });
    await openCommercialPayment(store);
    expect(textOf('payment-total')).toBe('Total | 50 KWD');
    await press('commercial-method-tavero-pay');
    await press('payment-pay-now');
    await screen.findByTestId('payment-status-success');
    // An existing banner is sent as a single item, still with the action 'create'.
    expect(commercialCharges()).toEqual([
      { gateway: 'tavero-pay', body: { payment_gateway_id: 3, payment_method_id: 'tavero-pay', items: [{ item_id: UNPAID_BANNER_ID, type: 'banner', action: 'create' }] } },
    ]);
    expect(ownerCommercialFixture.charged('banners', UNPAID_BANNER_ID)?.status).toBe('pending_review');
  });

  it('with nothing selected, only asks for a method', async () => {
    await openNewAdPayment();
    await press('payment-pay-now');
    // The toast carries the translation key itself, as the hook passes it on untranslated.
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'adCreation.please_select_payment_method' }]);
    expect(commercialCharges()).toEqual([]);
  });

  it('cash collection opens the cash screen and sends nothing', async () => {
    await openNewAdPayment();
    await press('commercial-method-CASH_DELEVERY');
    await press('payment-pay-now');
    await screen.findByTestId('cash-representative-payment');
    // The cash screen is pushed on top of the payment screen, which stays beneath it.
    expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial, ScreenNames.CashRepresentativePayment]);
    expect(commercialCharges()).toEqual([]);
  });

  it('a card charge with a page stores the method and opens the page; one without shows the server’s message', async () => {
    const store = await openNewAdPayment();
    await press('commercial-method-2');
    await press('payment-pay-now');
    await screen.findByTestId('custom-web-view');
    expect(commercialCharges()).toEqual([{ gateway: 'my-fatoorah', body: { payment_gateway_id: 1, payment_method_id: 2, items: BOTH_ITEMS } }]);
    // The chosen method is kept in the form state once a page is to be opened.
    expect(store.getState().addCommercialPost.payment_method_id).toBe(2);
    expect(flowSnapshot().focused?.params).toEqual({ url: expect.stringContaining('/gateway/checkout?paymentId=PAY-1') });
    expect(screen.getByText('Payment Process')).toBeOnTheScreen();

    // The page's back shows the tab bars and steps back to the payment screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await waitFor(() => expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial]));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);

    paymentSwitches.set({ chargeAnswer: 'no-data' });
    // No method is pressed again: the payment screen stayed mounted under the page and kept its
    // selection.
    await press('payment-pay-now');
    // The reply has no page to open, so its own message, here the word 'success', is shown as an
    // error.
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'success' }]));
    expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial]);
  });

  // The amount due is 35. Paid and free money are added: 30 + 4.999 = 34.999 is short and stops on
  // the device, while 30 + 5 = 35 equals the amount and is charged.
  it.each<[string, { paid: number; free: number }, boolean]>([
    ['short', { paid: 30, free: 4.999 }, false],
    ['exactly enough', { paid: 30, free: 5 }, true],
  ])('the wallet %s', async (_case, balance, charged) => {
    paymentSwitches.set({ balance });
    await openNewAdPayment();
    await press('commercial-method-tavero-pay');
    await press('payment-pay-now');
    if (charged) {
      await screen.findByTestId('payment-status-success');
      expect(commercialCharges()).toEqual([{ gateway: 'tavero-pay', body: { payment_gateway_id: 3, payment_method_id: 'tavero-pay', items: BOTH_ITEMS } }]);
    } else {
      // The shortage toast is raised with a fixed id and two seconds' duration, so it is checked
      // on the mock directly.
      expect(toast).toHaveBeenCalledWith('Wallet balance is not enough', expect.objectContaining({ id: 'wallet_error', duration: 2000 }));
      expect(commercialCharges()).toEqual([]);
    }
  });

  it('with the wallet totals missing the charge is sent and the server decides', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'users/get-total-financial-bundles'), () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 })));
    await paymentStore(newAdForm()).then((store) => openCommercialPayment(store));
    // Failed totals leave both values unknown, which are drawn as a plain 0 with no currency.
    await waitFor(() => expect(textOf('commercial-wallet-balance')).toBe('0'));
    await press('commercial-method-tavero-pay');
    await press('payment-pay-now');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'Your wallet balance is not enough' }]));
    // An unknown balance is not treated as zero: the charge goes out once, and the refusal shown
    // comes from the server's reply.
    expect(commercialCharges()).toHaveLength(1);
  });

  // Each row gives the answer, the expected message or 'success', and whether the wallet reloads.
  // 202 and 'pending' are unsettled: the payer sees a general problem, yet the money may have
  // moved, so the totals are fetched again. A refusal or an error status leaves the count at the
  // one request made on opening.
  it.each<[string, () => Response, 'success' | string, boolean]>([
    ['200', () => HttpResponse.json(ok({ status: 'PAID' })), 'success', true],
    ['201', () => HttpResponse.json({ ...ok({ status: 'PAID' }), code: 201 }, { status: 201 }), 'success', true],
    ['202', () => HttpResponse.json({ ...ok({ status: 'PAID' }), code: 202 }, { status: 202 }), 'errors.there_some_problem', true],
    ['"pending"', () => HttpResponse.json(ok({ status: 'pending' })), 'errors.there_some_problem', true],
    ['a failure name', () => HttpResponse.json({ code: 200, message: 'Refused by the wallet', data: { status: 'REJECTED' } }), 'Refused by the wallet', false],
    ['400', () => HttpResponse.json(failure(400, 'Bad request'), { status: 400 }), 'Bad request', false],
    ['500 without a message', () => HttpResponse.json({ code: 500 }, { status: 500 }), 'errors.there_some_problem', false],
  ])('a wallet charge answered %s', async (_case, answer, next, reloadsWallet) => {
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), answer));
    // 100 exceeds the 35 due, so the replaced charge handler is reached in every row.
    paymentSwitches.set({ balance: { paid: 100, free: 0 } });
    await openNewAdPayment();
    await press('commercial-method-tavero-pay');
    await press('payment-pay-now');
    if (next === 'success') {
      await screen.findByTestId('payment-status-success');
    } else {
      await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: next }]));
      expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial]);
      // The choice survives a failed charge, so the payer can press pay again without choosing
      // anew.
      expect(screen.getByTestId('commercial-method-tavero-pay')).toBeChecked();
    }
    // A payment that went through, or may have, reloads every mounted wallet.
    if (reloadsWallet) await waitFor(() => expect(totalsRequests()).toHaveLength(2));
    else expect(totalsRequests()).toHaveLength(1);
  });

  it('a new ad whose creation reply lacks a priced placement’s id charges nothing', async () => {
    // The reply holds the commercial's id but none for the priced banner. No item list can be
    // built, so the press ends before any request instead of charging for half of the order.
    await openNewAdPayment(newAdForm({ createdPost: { code: 201, data: { commercial: { id: CREATED_COMMERCIAL_ID } } } }));
    await press('commercial-method-1');
    await press('payment-pay-now');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.there_some_problem' }]);
    expect(commercialCharges()).toEqual([]);
  });

  it('takes one press while a charge runs', async () => {
    // The charge is held open until release is called, which keeps the screen in its charging
    // state for the checks between.
    const release = holdCharges(() => HttpResponse.json(ok({ status: 'PAID' })));
    paymentSwitches.set({ balance: { paid: 100, free: 0 } });
    await openNewAdPayment();
    await press('commercial-method-tavero-pay');
    // Both presses fall inside one act, before React has rendered the disabled button, so the
    // second one can be stopped only by the hook's ref.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-pay-now'));
      fireEvent.press(screen.getByTestId('payment-pay-now'));
    });
    expect(screen.getByTestId('payment-pay-now')).toBeDisabled();
    await act(async () => release());
    await screen.findByTestId('payment-status-success');
    // Counts the raw requests, so a second charge would show even if its answer were ignored.
    expect(requests.filter((request) => request.method === 'POST' && request.url.endsWith('/charge'))).toHaveLength(1);
  });

  it('an empty gateway list leaves the wallet and cash', async () => {
    // With no gateway in the list there is no first entry to take methods from, and the card
    // section falls back to an empty list.
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'payments-gateways'), () => HttpResponse.json(ok([]))));
    await openNewAdPayment();
    expect(screen.getAllByTestId(/^commercial-method-/).map((card) => card.props.testID)).toEqual([
      'commercial-method-tavero-pay',
      'commercial-method-CASH_DELEVERY',
    ]);
  });

  it('the header’s back leaves for the inactive commercial ads on their first tab, the form reset', async () => {
    const store = await openNewAdPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.CommercialInactiveAds));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'deepLinking', activeTab: 0 });
    // The root holds nothing but the main route, so going back cannot return to the payment
    // screen.
    expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    // The created ad is cleared from the form, so a later new ad does not start with this one's
    // ids.
    expect(store.getState().addCommercialPost.createdPost).toBeUndefined();
  });
});
