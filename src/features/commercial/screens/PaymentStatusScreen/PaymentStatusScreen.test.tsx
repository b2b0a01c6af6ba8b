/*
 * Mounts the commercial payment routes with a prepared store and checks the outcome screen from
 * both sides: what it shows and does once open, and which gateway addresses open it. A case builds
 * its store with `paymentStore`, lays out the routes with `openCommercialPayment`, then presses a
 * button or has the web view report an address. The result is read from the rendered text, the
 * route names in `flowSnapshot`, the store, the recorded charges and the toasts kept by `run`.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { appUrl } from '@fixtures/baseUrls';
import { paymentSwitches } from '@fixtures/handlers/payments';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { webViewTesting } from '@/platform/webView/binding.web';
import type { AppStore } from '@/store';

import { setPaymentMethodId } from '../../slices/addCommercialPostSlice';
import {
  commercialCharges,
  CREATED_BANNER_ID,
  CREATED_COMMERCIAL_ID,
  existingBannerPayment,
  newAdForm,
  openCommercialPayment,
  paymentStore,
  startCommercialPaymentRunForEachTest,
} from '../../testing/commercialPaymentRun';
import { flowSnapshot, press } from '../../testing/renderCreationFlow';

/**
 * Called at the top level, before the suites are declared, so the hooks it registers apply to both
 * of them.
 */
const run = startCommercialPaymentRunForEachTest();

/**
 * The outcome marker is a path segment with a query behind it, so the address has to be recognised
 * without ending in the marker.
 */
const callback = (outcome: string) => `${appUrl('TAVERO_PAYMENT_URL', '')}callback/${outcome}?paymentId=PAY-1`;
/**
 * A reported address can navigate, which updates React state; `act` flushes that before the next
 * expectation.
 */
const reach = (url: string) => act(() => webViewTesting.reach(url));

/** The flow as a card payment leaves it: the payment screen, the gateway's page, and the outcome on top. */
async function openOutcome(store: AppStore, status: 'success' | 'fail' | 'cashOnDelivery') {
  // The order of the routes matters: the payment screen at the bottom is the one "Change payment
  // method" returns to, and the last route is the focused one. The closing argument matches the
  // testID the screen builds from its status.
  await openCommercialPayment(
    store,
    [{ name: ScreenNames.PaymentCommercial }, { name: ScreenNames.web, params: { url: 'https://pay.example/checkout?id=1' } }, { name: ScreenNames.PaymentStatusScreen, params: { status } }],
    `payment-status-${status}`,
  );
}

/**
 * Limits a text query to the outcome screen, since the routes beneath it can stay mounted.
 */
const outcome = (status: string) => within(screen.getByTestId(`payment-status-${status}`));

// These cases start on the outcome screen itself, so no charge is sent unless a test presses
// "Retry".
describe('the payment outcome', () => {
  // `designedBy` decides the sentence under a success: `client` promises a review of the ad,
  // `tavero` a design first. A `null` total means the total block must be absent, not empty.
  it.each<[string, 'success' | 'fail' | 'cashOnDelivery', 'client' | 'tavero' | undefined, string[], string | null]>([
    ['a paid new ad designed by its owner', 'success', 'client', ['Payment completed successfully', 'Thanks! Payment succeeded. We will review your ad and will inform you to publish it.', 'Go to Ad', 'Go to Home'], '35 KWD'],
    ['a paid design by the marketplace', 'success', 'tavero', ['Thanks! Payment succeeded. Our designer will create your design and notify you for review before publishing the ad.'], '35 KWD'],
    ['a failure', 'fail', 'tavero', ['Payment failed', 'Retry', 'Change payment method', 'Contact support'], null],
    ['a cash request', 'cashOnDelivery', 'client', ['Cash on delivery', 'Go to Ad', 'Go to Home'], null],
  ])('%s', async (_case, status, designedBy, texts, total) => {
    await openOutcome(await paymentStore(newAdForm({ designedBy })), status);
    for (const text of texts) expect(outcome(status).getByText(text)).toBeOnTheScreen();
    if (total) expect(within(screen.getByTestId('payment-total-paid')).getByText(total)).toBeOnTheScreen();
    else expect(screen.queryByTestId('payment-total-paid')).toBeNull();
    // Comparing two booleans covers both directions: the animation must be there for `success` and
    // must not be there for `fail` or `cashOnDelivery`.
    expect(screen.queryByTestId('payment-success-animation') !== null).toBe(status === 'success');
  });

  it('an existing ad’s stored amount shows as its value and the current currency; a renewal without a designer shows the client note', async () => {
    // The stored text has three decimals and its own currency sign. The screen shows the number 50
    // as "50" and adds the current currency, giving "50 KWD".
    await openOutcome(await paymentStore(existingBannerPayment.form(), { ...existingBannerPayment.pay, amount: '50.000 د.ك' }), 'success');
    expect(within(screen.getByTestId('payment-total-paid')).getByText('50 KWD')).toBeOnTheScreen();
    expect(screen.getByText('Thanks! Payment succeeded. We will review your ad and will inform you to publish it.')).toBeOnTheScreen();
  });

  it('"Go to Ad" resets the form and opens the inactive commercial ads on their first tab, the flow gone; the lists reload', async () => {
    const store = await paymentStore(newAdForm());
    await openOutcome(store, 'success');
    // Both flags are already set before the press: arriving with a paid status marks the lists,
    // and this form covers a commercial and a banner.
    expect(store.getState().MyCommercialAds).toMatchObject({ isCommercialAdDeleted: true, isBannerAdDeleted: true });
    await press('payment-status-goToAd');
    // Leaving the flow takes a moment after the press, so the params, routes and store are read
    // only once the new route is current.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.CommercialInactiveAds));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'deepLinking', activeTab: 0 });
    expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    expect(store.getState().addCommercialPost.createdPost).toBeUndefined();
  });

  it('"Contact support" resets the form and opens the contact screen of the Profile tab', async () => {
    const store = await paymentStore(newAdForm());
    await openOutcome(store, 'fail');
    // A failed payment changed no ad, so the lists are not told to reload.
    expect(store.getState().MyCommercialAds.isCommercialAdDeleted).toBe(false);
    await press('payment-status-contactSupport');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.CallUs));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'deepLinking' });
    expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]);
    expect(store.getState().addCommercialPost.commercialStepOneData).toEqual({});
  });

  it('"Change payment method" steps back to the payment screen, no second one pushed', async () => {
    await openOutcome(await paymentStore(newAdForm()), 'fail');
    await press('payment-status-changePaymentMethod');
    // The gateway's page and the outcome are both popped. A push would have left four routes here
    // instead of one.
    await waitFor(() => expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial]));
  });

  it('"Go to Home" leaves the form as it is', async () => {
    const store = await paymentStore(newAdForm());
    await openOutcome(store, 'success');
    await press('payment-status-goToHome');
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    // Unlike "Go to Ad", going home does not reset the form, so the created post survives.
    expect(store.getState().addCommercialPost.createdPost).toBeDefined();
  });

  it('"Retry" charges the stored card method with the same items, and the new page’s outcome comes back here', async () => {
    const store = await paymentStore(newAdForm());
    // A retry needs a stored method id; without one it shows a message and sends no charge.
    store.dispatch(setPaymentMethodId(2));
    await openOutcome(store, 'fail');
    await press('payment-status-retry');
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.web));
    // Comparing the whole list also proves that a single charge was sent. Method 2 comes from the
    // store, and both created ads are charged together.
    expect(commercialCharges()).toEqual([
      {
        gateway: 'my-fatoorah',
        body: {
          payment_gateway_id: 1,
          payment_method_id: 2,
          items: [
            { item_id: CREATED_COMMERCIAL_ID, type: 'commercial', action: 'create' },
            { item_id: CREATED_BANNER_ID, type: 'banner', action: 'create' },
          ],
        },
      },
    ]);
    await reach(callback('postAddedSuccessfully'));
    await screen.findByTestId('payment-status-success');
    // Three routes, not five: the retry's page and its outcome do not pile up on those of the
    // first attempt.
    expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial, ScreenNames.web, ScreenNames.PaymentStatusScreen]);
  });

  it('a banner alone is retried with its banner item; a retry without a page shows the server’s message and stays', async () => {
    const store = await paymentStore(existingBannerPayment.form(), existingBannerPayment.pay);
    store.dispatch(setPaymentMethodId(1));
    // Makes the server refuse the charge, so there is no page to open.
    paymentSwitches.set({ chargeAnswer: 'failed' });
    await openOutcome(store, 'fail');
    await press('payment-status-retry');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The bank declined the payment' }]));
    // Only the items are compared: one charge holding one banner, with no commercial item added.
    expect(commercialCharges().map((charge) => (charge.body as { items: unknown }).items)).toEqual([[{ item_id: existingBannerPayment.pay.id, type: 'banner', action: 'create' }]]);
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.PaymentStatusScreen);
  });
});

describe("the gateway's page of a commercial payment", () => {
  // In the last row the success marker comes first in the path, yet the failure marker wins.
  it.each([
    ['a failure', callback('unsuccessful-payment'), 'fail'],
    ['a success', callback('postAddedSuccessfully'), 'success'],
    ['an address with both markers', `${appUrl('TAVERO_PAYMENT_URL', '')}callback/postAddedSuccessfully/unsuccessful-payment`, 'fail'],
  ])('%s opens the outcome screen with %p', async (_case, address, status) => {
    await openCommercialPayment(await paymentStore(newAdForm()), [{ name: ScreenNames.PaymentCommercial }, { name: ScreenNames.web, params: { url: 'https://pay.example/checkout?id=1' } }], 'custom-web-view');
    // Here the success marker sits only inside an encoded query value on the payment host. A
    // search through the whole address could take it for an outcome, so the web page must still be
    // focused afterwards.
    await reach(`${appUrl('TAVERO_PAYMENT_URL', '')}gateway/checkout?callback_url=${encodeURIComponent(callback('postAddedSuccessfully'))}`);
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.web);
    await reach(address);
    await screen.findByTestId(`payment-status-${status}`);
    // Reported again, the address opens nothing more.
    await reach(address);
    expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial, ScreenNames.web, ScreenNames.PaymentStatusScreen]);
  });

  it('a marker on another host is no outcome', async () => {
    await openCommercialPayment(await paymentStore(newAdForm()), [{ name: ScreenNames.PaymentCommercial }, { name: ScreenNames.web, params: { url: 'https://pay.example/checkout?id=1' } }], 'custom-web-view');
    // The path is a valid success path; only the host differs, and that alone must keep the web
    // page open.
    await reach('https://elsewhere.example/callback/postAddedSuccessfully');
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.web);
  });
});
