/*
 * Follows the package choice screen from its list to each way out: the free package, a zero-price
 * charge, the payment method screen and the back key. Every test opens the screen on a store that
 * already holds a new ad, presses cards and the order button by test ID, and then checks routes,
 * store, toasts, analytics events and recorded requests. The package data comes from the mock
 * server's fixtures, so keys, prices and order expected here must agree with them. Tests that need
 * another answer override the handler before the request is made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { navigationRef } from '@/app/navigation/navigationRef';
import { addPostActiveStep } from '@/features/adPosting';
import { sentEvents } from '@/testing/renderInStack';

import { handedOverStore, holdCharges, NEW_AD, openPackageChoice, press, routesNow, startPaymentRunForEachTest, untilRoutes } from '../../testing/paymentRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// The test renderer does no native layout, so the list's measuring module is replaced with one
// that reports fixed sizes; a virtualized list needs sizes to decide which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

const run = startPaymentRunForEachTest();
/**
 * Requests are kept as clones because a request body can be read only once, and the charge test
 * reads the JSON after the mock server has handled the call.
 */
const requests = recordRequests({ clone: true });
/**
 * Filters anew at each call, so it also counts charges sent after an earlier look. Only a POST to
 * the exact charge address counts.
 */
const charges = () => requests.filter((request) => request.method === 'POST' && request.url === `${appUrl('TAVERO_PAYMENT_URL', '')}charge`);

const card = (key: string) => screen.getByTestId(`package-card-${key}`);
/**
 * The fixture package whose discounted price is zero. Nothing in the key says so; the code under
 * test decides by the price.
 */
const ZERO_PRICE = 'classified_paid-classified_refresh';
/**
 * A translation key, not a text: the toast is recorded with the key when the app supplies the
 * message, and with the server's own words when the server does.
 */
const PROBLEM = 'errors.there_some_problem';

describe('the packages', () => {
  it("come in the server's order, each card drawn by its key, badged by its number of components", async () => {
    await openPackageChoice(await handedOverStore());
    expect(await screen.findByText('Choose Package')).toBeOnTheScreen();
    await screen.findByTestId('package-card-free');
    // The whole list is compared in render order, so a sorted, missing or additional card fails
    // the test.
    expect(screen.getAllByTestId(/^package-card-/).map((row) => row.props.testID)).toEqual([
      'package-card-free',
      'package-card-classified_paid',
      'package-card-classified_paid-classified_sticky',
      'package-card-classified_paid-classified_sticky-classified_refresh',
      'package-card-classified_paid-classified_refresh',
      'package-card-free-classified_sticky',
    ]);
    // Uses a query that returns null, since a package with one component has no badge. Two
    // components give "Best Package" and three give "Premium Package"; "free-classified_sticky"
    // counts as two, so its free part counts like the rest.
    const badge = (key: string) => within(card(key)).queryByTestId('package-badge');
    expect(badge('classified_paid')).toBeNull();
    expect(within(card('classified_paid-classified_sticky')).getByText('Best Package')).toBeOnTheScreen();
    expect(within(card('classified_paid-classified_sticky-classified_refresh')).getByText('Premium Package')).toBeOnTheScreen();
    expect(within(card('free-classified_sticky')).getByText('Best Package')).toBeOnTheScreen();

    expect(within(card('classified_paid')).getByText('Ad validity 30 days')).toBeOnTheScreen();
    expect(within(card('classified_paid')).getByText('5.000 KWD')).toBeOnTheScreen();
    // The earlier price appears only where there is a discount: this card shows 5.000 alone, while
    // the sticky one shows 10.000 before and 8.000 now.
    expect(within(card('classified_paid')).queryByTestId('package-price-before')).toBeNull();
    const sticky = within(card('classified_paid-classified_sticky'));
    expect(sticky.getByText('Sticky at the top of the ads list')).toBeOnTheScreen();
    expect(sticky.getByText('Ad will be sticky for 7 days')).toBeOnTheScreen();
    expect(within(sticky.getByTestId('package-price-before')).getByText('10.000')).toBeOnTheScreen();
    expect(sticky.getByText('8.000 KWD')).toBeOnTheScreen();
    expect(within(card(ZERO_PRICE)).getByText('Ad will be reposted every 5 days for 15 days')).toBeOnTheScreen();
    expect(screen.getByTestId('single-bundle-order')).toBeDisabled();
  });

  it('a failed request leaves the list empty under the heading, with no message and the order off', async () => {
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'categories/:slug/payment/packages'), () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 })));
    await openPackageChoice(await handedOverStore());
    // The list is empty while the request runs too, so the spinner must be gone before an empty
    // list says anything about the failure.
    await waitFor(() => expect(screen.queryByTestId('single-bundle-loading')).toBeNull());
    expect(screen.getByText('Choose Package')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^package-card-/)).toEqual([]);
    expect(run.toasts()).toEqual([]);
    expect(screen.getByTestId('single-bundle-order')).toBeDisabled();
  });
});

describe('choosing a package', () => {
  it('selects its card, makes it what is paid, and sends "Plan_clicked" once per choice', async () => {
    const store = await handedOverStore();
    await openPackageChoice(store);
    await screen.findByTestId('package-card-free');
    await press('package-card-classified_paid-classified_sticky');
    expect(card('classified_paid-classified_sticky')).toBeChecked();
    expect(store.getState().payment).toMatchObject({ adType: 'online_package', onlinePackage: { key: 'classified_paid-classified_sticky' } });
    // Pressing the chosen card again changes neither the selected key nor the stored package, so
    // the effect that sends the event does not run: three presses, two events. The amount sent is
    // the discounted price, 8.000 and not 10.000.
    await press('package-card-classified_paid-classified_sticky');
    await press('package-card-classified_paid');
    expect(sentEvents('Plan_clicked')).toEqual([
      expect.objectContaining({ Name: 'classified_paid, classified_sticky', Type: 'bundle', Amount: '8.000' }),
      expect.objectContaining({ Name: 'classified_paid', Type: 'bundle', Amount: '5.000' }),
    ]);
    expect(screen.getByTestId('single-bundle-order')).not.toBeDisabled();
  });
});

describe('the order', () => {
  it('confirms the free package at once: the success screen, no request, no purchase events', async () => {
    const store = await handedOverStore();
    await openPackageChoice(store);
    await screen.findByTestId('package-card-free');
    await press('package-card-free');
    // Marks where the order begins, so that the requests for the packages and the ad made while
    // opening the screen are left out of the count.
    const before = requests.length;
    await press('single-bundle-order');
    expect(await screen.findByText('Your ad has been added successfully')).toBeOnTheScreen();
    expect(store.getState().payment.adType).toBe('classified_free');
    // Only the analytics' conversion events go out.
    const sinceOrder = requests.slice(before).map((request) => new URL(request.url).pathname);
    expect(sinceOrder.filter((path) => !path.startsWith('/capi/'))).toEqual([]);
    expect(sentEvents('Plan_purchased')).toEqual([]);
    expect(sentEvents('choose_post_bundle')).toEqual([expect.objectContaining({ post_id: NEW_AD.id, bundle_content: 'classified_free', source: 'AddPost' })]);
  });

  it('a key that only begins with "free" is no free package: a priced one goes to the payment methods', async () => {
    const store = await handedOverStore();
    await openPackageChoice(store);
    await screen.findByTestId('package-card-free-classified_sticky');
    await press('package-card-free-classified_sticky');
    await press('single-bundle-order');
    // The key differs from "free" and the price is above zero, so the order takes its last branch.
    // That branch only opens the method screen, which is why no charge has been sent yet.
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack, ScreenNames.PaymentStack], payment: [ScreenNames.Payment] });
    expect(store.getState().payment.adType).toBe('online_package');
    expect(charges()).toEqual([]);
  });

  it('charges a package at price 0 without a page: its components in order for the ad, then the success screen', async () => {
    const store = await handedOverStore();
    await openPackageChoice(store);
    await screen.findByTestId(`package-card-${ZERO_PRICE}`);
    await press(`package-card-${ZERO_PRICE}`);
    await press('single-bundle-order');
    expect(await screen.findByText('Package purchased successfully')).toBeOnTheScreen();
    expect(screen.getByText('Launch offer')).toBeOnTheScreen();
    expect(charges()).toHaveLength(1);
    expect(charges()[0]?.headers.get('x-payment-gateway')).toBe('my-fatoorah');
    // The package key becomes one item per component, in key order:
    // "classified_paid-classified_refresh" gives two items, both carrying the ad's ID.
    expect(await charges()[0]?.json()).toEqual({
      payment_gateway_id: 1,
      payment_method_id: 5,
      items: [
        { item_id: NEW_AD.id, type: 'classified_paid', action: 'create' },
        { item_id: NEW_AD.id, type: 'classified_refresh', action: 'create' },
      ],
    });
    // The zero-price branch does not set the ad type itself; the value is there from choosing the
    // card.
    expect(store.getState().payment.adType).toBe('online_package');
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  // The columns are the case, the expected toast, whether the wallet is marked for reloading, and
  // the answer. Answers are functions because a response body can be read only once, so each
  // request gets a new one. In the first row a PAID status still fails: this charge follows no
  // page, so an answer bringing one is not accepted. Only the answer without data asks for a
  // wallet reload.
  it.each<[string, string, boolean, () => Response]>([
    ['an answer with a page', PROBLEM, false, () => HttpResponse.json(ok({ payment_url: 'https://pay.example/1', status: 'PAID' }))],
    ['a pending answer', PROBLEM, false, () => HttpResponse.json(ok({ status: 'Pending' }))],
    ['a failure status', 'Refused by the bank', false, () => HttpResponse.json({ code: 200, message: 'Refused by the bank', data: { status: 'REJECTED' } })],
    ['an answer without data', PROBLEM, true, () => HttpResponse.json({ code: 200, message: 'ok' })],
    ['a refused charge', 'الباقة غير متاحة', false, () => HttpResponse.json(failure(422, 'الباقة غير متاحة'), { status: 422 })],
  ])('a zero-price charge with %s shows %s (the wallet reloads: %s) and stays, ready to order again', async (_case, message, reloadsWallet, answer) => {
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), answer));
    const store = await handedOverStore();
    await openPackageChoice(store);
    await screen.findByTestId(`package-card-${ZERO_PRICE}`);
    await press(`package-card-${ZERO_PRICE}`);
    await press('single-bundle-order');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    expect(routesNow().adPost).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]);
    expect(store.getState().wallet.refetch).toBe(reloadsWallet);
    expect(card(ZERO_PRICE)).toBeChecked();
    // The busy lock is released in a finally block, so a refused charge leaves the button usable
    // with the same card still chosen.
    expect(screen.getByTestId('single-bundle-order')).not.toBeDisabled();
  });

  it('takes one press while its charge runs: two presses in one frame charge once', async () => {
    // The charge stays unanswered until release() is called, which keeps the first order running
    // while the second press arrives.
    const release = holdCharges(() => HttpResponse.json(ok({ status: 'PAID' })));
    await openPackageChoice(await handedOverStore());
    await screen.findByTestId(`package-card-${ZERO_PRICE}`);
    await press(`package-card-${ZERO_PRICE}`);
    const order = screen.getByTestId('single-bundle-order');
    // One outer act holds back rendering until both presses are done, so the button is not yet
    // drawn as disabled for the second. Only the hook's ref can stop that one.
    await act(async () => {
      fireEvent.press(order);
      fireEvent.press(order);
    });
    release();
    await screen.findByText('Package purchased successfully');
    expect(charges()).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Step 1 leaves for the user's ads in the Profile tab, replacing the root routes. Step 0 has no
  // root target: it goes back to the wizard beneath the package choice.
  it.each([
    [1, { name: ScreenNames.main, params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { from: 'deepLinking', activeTab: 0 } } } }],
    [0, undefined],
  ])('the back key at the step %p it was opened at empties the form and leaves', async (step, target) => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Keeps the live listeners in order of registration; remove() takes a handler out again, so an
    // unmounted screen is not asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const store = await handedOverStore();
    // The step must be set before the screen opens, because the hook keeps the value of its first
    // render for the back key.
    store.dispatch(addPostActiveStep(step));
    await openPackageChoice(store);
    // As the system asks them: the last one added first, until one takes the key.
    await act(async () => {
      // Reversing works on a copy, as reverse() changes the array in place and a handler may
      // remove itself while running. some() stops at the first handler that returns true.
      expect([...listeners].reverse().some((listener) => listener({} as never))).toBe(true);
    });
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, changedValues: null });
    if (target) await waitFor(() => expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining(target)]));
    else await untilRoutes({ adPost: [ScreenNames.AdPost] });
  });
});
