/*
 * Drives the payment method screen through real navigation and a real store, with the server's
 * answers mocked. A test prepares a store holding an ad and a package, opens the screen, presses
 * by testID, and then checks four kinds of result: what is drawn, which requests went out, which
 * analytics events were sent and which routes are left. The recorded requests, toasts and events
 * are shared helpers, so the assertions on exact counts also prove that nothing was sent twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { paymentSwitches } from '@fixtures/handlers/payments';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { getChangedValues, getEnabaledPackages } from '@/features/adPosting';
import type { AppStore } from '@/store';
import { sentEvents } from '@/testing/renderInStack';

import { setAdType, setOnlinePackage } from '../../slices/paymentSlice';
import {
  handedOverStore,
  holdCharges,
  NEW_AD,
  openPaymentMethods,
  PAID_STICKY_PACKAGE,
  press,
  routesNow,
  startPaymentRunForEachTest,
  untilRoutes,
} from '../../testing/paymentRun';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/**
 * Called at module level, before the describes, so that its setup covers all the tests below; the
 * handle it returns is later asked for the toasts.
 */
const run = startPaymentRunForEachTest();
/**
 * The tests read charge bodies with json() long after the sending, and a request body can be read
 * only once, so the recorder is asked for clones.
 */
const requests = recordRequests({ clone: true });
/**
 * Compares the address without its query, so a request counts whatever parameters it carries.
 */
const to = (base: Parameters<typeof appUrl>[0], path: string) => requests.filter((request) => request.url.split('?')[0] === appUrl(base, path));
/**
 * Compares the whole address, so a charge sent with a query string would not be counted here.
 */
const charges = () => requests.filter((request) => request.url === `${appUrl('TAVERO_PAYMENT_URL', '')}charge`);

const PAID_STICKY = PAID_STICKY_PACKAGE;

/** A package chosen on the package screen, being paid. */
async function payingPackage(): Promise<AppStore> {
  // The handed-over store supplies the ad; the package and the ad type set next decide the price
  // and the charge items.
  const store = await handedOverStore();
  store.dispatch(setOnlinePackage(PAID_STICKY));
  store.dispatch(setAdType('online_package'));
  return store;
}

/**
 * These helpers look the element up anew at the call, so a check after a press sees the redrawn
 * row or button rather than a node kept from before.
 */
const row = (id: string) => screen.getByTestId(`payment-method-${id}`);
const mainButton = () => screen.getByTestId('payment-pay');
/**
 * Joins the children of the texts found inside the element, which lets a test look for an amount
 * with toContain without depending on the labels around it.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');

describe('the payment method screen', () => {
  it('asks for the gateways and the wallet once as it opens, never on a later draw, and offers the wallet above the first gateway\'s methods', async () => {
    await openPaymentMethods(await payingPackage());
    // The balance appears only after the wallet has answered, so waiting for it keeps the later
    // checks from running on a half-loaded screen.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeOnTheScreen());
    // The ids are compared as an ordered list, so a wallet drawn below the card methods would fail
    // as well as a missing row.
    expect(screen.getAllByTestId(/^payment-method-/).map((method) => method.props.testID)).toEqual([
      'payment-method-wallet',
      'payment-method-1',
      'payment-method-2',
    ]);
    expect(within(row('wallet')).getByText('Tavero Wallet')).toBeOnTheScreen();
    expect(within(row('wallet')).getByText('12.5 KWD')).toBeOnTheScreen();
    expect(within(row('1')).getByText('KNET')).toBeOnTheScreen();
    // Nothing is selected on opening, and without a usable method id the button cannot be pressed.
    expect(mainButton()).toBeDisabled();

    // Two selections force redraws; the request counts below would rise above one if a redraw
    // fetched again.
    await press('payment-method-1');
    await press('payment-method-2');
    expect(row('2')).toBeChecked();
    expect(to('NEW_BASE_URL', 'payments-gateways')).toHaveLength(1);
    expect(to('NEW_BASE_URL', 'users/get-total-financial-bundles')).toHaveLength(1);
    // The array holds a single entry, so a second screen event would fail too. The price travels
    // as the number 8 although the screen shows it as 8.000.
    expect(sentEvents('screen_payment')).toEqual([
      expect.objectContaining({ post_id: NEW_AD.id, source: 'AddPost', bundle_title: 'Paid and sticky', paid_value: 8, currency: 'KWD' }),
    ]);
  });

  // Each row gives the expected add-on, the expected total, the ad type and the enabled packages.
  // For the paid ad with sticky, the texts 5.000 and 2.000 must be added as numbers to give 7, not
  // joined, while the add-on keeps its text form 2.000. A refresh without a price counts as 0.
  it.each<[string, string | undefined, string, string, object]>([
    ['a package', undefined, '8.000 KWD', 'online_package', {}],
    ['a paid ad with sticky, prices as texts', '2.000 KWD', '7 KWD', 'classified_paid_sticky', { paid: { price: '5.000' }, sticky: { price: '2.000' } }],
    ['a sticky placement', '3 KWD', '3 KWD', 'classified_sticky', { sticky: { price: 3 } }],
    ['an automatic refresh without a price', undefined, '0 KWD', 'classified_refresh', { refresh: {} }],
  ])('sums up %s: add-on %p, total %p', async (_case, addon, total, adType, packages) => {
    const store = await payingPackage();
    store.dispatch(setAdType(adType));
    // An online package takes its price from the package already in the store, so that row leaves
    // the enabled packages as they were handed over.
    if (adType !== 'online_package') store.dispatch(getEnabaledPackages(packages));
    await openPaymentMethods(store);
    expect(textOf('payment-total')).toContain(total);
    // An undefined add-on means that the line must be absent, not that it shows 0.
    if (addon) expect(textOf('payment-addon-price')).toContain(addon);
    else expect(screen.queryByTestId('payment-addon-price')).toBeNull();
  });
});

describe('paying', () => {
  // The second column is either a route marker, web or success, or the exact text expected in the
  // error toast. The rows pin the order of the rules: a page address wins even beside a FAILED
  // status, a pending status is refused in either case of letters, and an empty data object
  // completes while absent data does not.
  it.each<[string, 'web' | 'success' | string, () => Response]>([
    ['a page, whatever its status', 'web', () => HttpResponse.json(ok({ payment_url: 'https://pay.example/checkout?id=1', status: 'FAILED' }))],
    ['no page and "PENDING"', 'errors.there_some_problem', () => HttpResponse.json(ok({ status: 'PENDING' }))],
    ['no page and "pending"', 'errors.there_some_problem', () => HttpResponse.json(ok({ status: 'pending' }))],
    ['a failure status', 'Card declined', () => HttpResponse.json({ code: 200, message: 'Card declined', data: { status: 'declined' } })],
    ['another status', 'success', () => HttpResponse.json(ok({ status: 'PAID' }))],
    ['no status', 'success', () => HttpResponse.json(ok({}))],
    ['no data', 'errors.there_some_problem', () => HttpResponse.json({ code: 200, message: 'ok' })],
    ['an error', 'The package is not available', () => HttpResponse.json(failure(422, 'The package is not available'), { status: 422 })],
  ])('a charge answering %s leads to %s', async (_case, next, answer) => {
    // Set before the screen opens, this handler takes precedence over the default one for the
    // charge address.
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), answer));
    const store = await payingPackage();
    await openPaymentMethods(store);
    await press('payment-method-1');
    await press('payment-pay');
    // The one package chosen is sent as two items, the paid ad and the sticky placement, both
    // naming the same ad.
    expect(await charges()[0]?.json()).toEqual({
      payment_gateway_id: 1,
      payment_method_id: 1,
      items: [
        { item_id: NEW_AD.id, type: 'classified_paid', action: 'create' },
        { item_id: NEW_AD.id, type: 'classified_sticky', action: 'create' },
      ],
    });
    // The page is pushed on top of the payment screen, while a success leaves the payment stack
    // altogether.
    if (next === 'web') {
      await untilRoutes({ payment: [ScreenNames.Payment, ScreenNames.web] });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://pay.example/checkout?id=1' });
    } else if (next === 'success') {
      await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack], adPost: [ScreenNames.AdPost, ScreenNames.SingleBundle, ScreenNames.SuccessAction] });
      expect(await screen.findByText('Package purchased successfully')).toBeOnTheScreen();
      // The completed charge reloads the wallet: every mounted wallet asks again.
      expect(store.getState().wallet.refetch).toBe(true);
    } else {
      // After a failure the screen stays with its method still checked and the button enabled, so
      // the user can press again without choosing anew.
      await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: next }]));
      expect(routesNow().payment).toEqual([ScreenNames.Payment]);
      expect(row('1')).toBeChecked();
      expect(mainButton()).not.toBeDisabled();
    }
    // The click is reported before the charge is sent, so exactly one event is expected whatever
    // the answer was.
    expect(sentEvents('click_pay')).toEqual([expect.objectContaining({ post_id: NEW_AD.id, payment_method: 'KNET', bundle_content: PAID_STICKY.key })]);
  });

  it('an answer without data reloads the wallet, as the charge may have gone through', async () => {
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), () => HttpResponse.json({ code: 200 })));
    await openPaymentMethods(await payingPackage());
    await press('payment-method-2');
    await press('payment-pay');
    // The first of the two requests comes from opening the screen, the second from the reload that
    // the answer sets off.
    await waitFor(() => expect(to('NEW_BASE_URL', 'users/get-total-financial-bundles')).toHaveLength(2));
  });

  it('takes one press while a charge runs: two presses in one frame charge once', async () => {
    // The answer is held back until release is called, which keeps the charge running while the
    // presses and the overlay are checked.
    const release = holdCharges(() => HttpResponse.json(ok({ status: 'PAID' })));
    await openPaymentMethods(await payingPackage());
    await press('payment-method-1');
    // Both presses share one act, so no render comes between them and the disabled button cannot
    // stop the second. Only a guard that takes effect at the press can.
    await act(async () => {
      fireEvent.press(mainButton());
      fireEvent.press(mainButton());
    });
    expect(screen.getByTestId('payment-charging')).toBeOnTheScreen();
    release();
    await screen.findByText('Package purchased successfully');
    expect(charges()).toHaveLength(1);
  });

  it('from a wallet that covers the price: the wallet pays, without a page', async () => {
    // A balance of 20 against the price of 8 keeps the wallet from being short, so the button pays
    // instead of leading to a top-up.
    paymentSwitches.set({ balance: { paid: 20, free: 0 } });
    await openPaymentMethods(await payingPackage());
    await press('payment-method-wallet');
    await waitFor(() => expect(within(mainButton()).getByText('Payment')).toBeOnTheScreen());
    await press('payment-pay');
    expect(await screen.findByText('Package purchased successfully')).toBeOnTheScreen();
    // A wallet payment is told apart by this header and by the text wallet as its method id; the
    // gateway id stays 1, as for a card.
    expect(charges()[0]?.headers.get('x-payment-gateway')).toBe('tavero-pay');
    expect(await charges()[0]?.json()).toMatchObject({ payment_gateway_id: 1, payment_method_id: 'wallet' });
  });
});

describe('a wallet too low for the price', () => {
  it('turns the button into "Charge Wallet", which saves the payment and opens the wallet; another method turns it back', async () => {
    // The 5 paid and 1 free make 6, which is below the price of 8.
    paymentSwitches.set({ balance: { paid: 5, free: 1 } });
    const store = await payingPackage();
    store.dispatch(getChangedValues({ title: 'Kept for the top-up' }));
    await openPaymentMethods(store);
    await press('payment-method-wallet');
    await waitFor(() => expect(within(mainButton()).getByText('Charge Wallet')).toBeOnTheScreen());
    expect(screen.getByText("You don't have any balance in your wallet")).toBeOnTheScreen();
    // A short wallet replaces the price lines with the notice about the missing balance.
    expect(screen.queryByTestId('payment-ad-price')).toBeNull();

    // The shortage depends on the selection as well as the balance, so picking a card restores the
    // paying button although the wallet is still too low.
    await press('payment-method-1');
    expect(within(mainButton()).getByText('Payment')).toBeOnTheScreen();
    await press('payment-method-wallet');
    await press('payment-pay');

    // The list must hold exactly one route: the stacks of the ad form and the payment are gone,
    // and main is told to open the wallet inside the profile tab.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: ScreenNames.main, params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.WalletScreen } } }),
      ]),
    );
    expect(charges()).toEqual([]);
    // These saved values are what the payment can be resumed from after the top-up. An absent slug
    // is stored as null, not as an empty text or undefined.
    expect(store.getState().wallet).toMatchObject({
      resetToHomeAction: true,
      goBackToContinueAddingPost: true,
      onlinePackage: PAID_STICKY,
      postID: NEW_AD.id,
      adType: 'online_package',
      enabledPackage: NEW_AD.enabledPackages,
      postSlug: null,
      source: 'AddPost',
      addedPost: NEW_AD,
    });
  });
});

describe('the close', () => {
  it('leaves the payment stack for the package choice and empties the form', async () => {
    const store = await payingPackage();
    // Gives the form a value first, so that finding null at the end proves that the close emptied
    // it.
    store.dispatch(getChangedValues({ title: 'Dropped' }));
    await openPaymentMethods(store);
    expect(screen.getByText('Choose Payment Methods')).toBeOnTheScreen();
    await press('close-header-close');
    // Closing drops the payment stack only; the ad stack beneath it still ends at the package
    // choice.
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack], adPost: [ScreenNames.AdPost, ScreenNames.SingleBundle] });
    expect(store.getState().addPost.changedValues).toBeNull();
  });
});
