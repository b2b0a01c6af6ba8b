/*
 * Runs the sticky offer inside real navigation against a mocked server. The store's packages
 * decide which of three outcomes a test meets: a bare confirmation that the ad is published, a
 * sticky that is paid for, or one taken from the package quota with a make-sticky request. The
 * wizard step then decides how a quota sticky ends: step 1 waits before moving to the active ads,
 * another step closes at once. Requests are recorded for the whole test, so screenRequestsFrom
 * marks where the screen's own ones begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { boostPackages, ownerPosts, STICKY_DONE_MESSAGE, STICKY_QUOTA_REFUSED, stickyQuotaPackages } from '@fixtures/data/ownerPosts';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { addPostActiveStep, getChangedValues, getEnabaledPackages, type EnabledPackages } from '@/features/adPosting';
import { signedInStore } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { sentEvents } from '@/testing/renderInStack';

import { press, renderPaymentFlow, routesNow, startPaymentRunForEachTest, untilRoutes } from '../../testing/paymentRun';
import { makeStickyApi } from '../../services/makeStickyApi';
import { AFTER_STICKY_WAIT_MS } from './useFreeAdScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// Lists get a fixed measured size, since the test renderer does no native layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

const run = startPaymentRunForEachTest();
const requests = recordRequests();
/** Requests before this index were sent before the screen opened. */
let screenRequestsFrom = 0;
beforeEach(() => {
  screenRequestsFrom = 0;
});
/**
 * Paths of the make-sticky requests sent from the marked index on. The slice is taken at each
 * call, so requests that arrive later are counted too.
 */
const stickyRequests = () =>
  requests
    .slice(screenRequestsFrom)
    .filter((request) => request.url.includes('/make-sticky'))
    .map((request) => new URL(request.url).pathname);

const POST = ownerPosts.activeStickyQuota;

/** The user in Kuwait, the ad's packages held as the owner action stores them, at this wizard step. */
async function offerStore(packages: EnabledPackages, step = 1): Promise<AppStore> {
  const store = await signedInStore();
  const kuwait = countryByIso2('kw');
  if (kuwait) store.dispatch(setCountryItem(kuwait));
  // The id is written after the spread, so it wins over an id in the packages. It matters because
  // the quota request is addressed by this id and not by the route's ad.
  store.dispatch(getEnabaledPackages({ ...packages, id: POST.id }));
  store.dispatch(addPostActiveStep(step));
  // Leaves a form value behind, so the quota test can see changedValues go to null.
  store.dispatch(getChangedValues({ title: 'left from the form' }));
  return store;
}

/** The sticky offer, alone in the add-post stack, as the owner row opens it. */
async function openOffer(store: AppStore, screenName: string | undefined) {
  await renderPaymentFlow(store, {
    index: 1,
    routes: [
      { name: ScreenNames.main },
      { name: ScreenNames.AdPostStack, state: { routes: [{ name: ScreenNames.FreeAdPost, params: { post: POST, screenName } }] } },
    ],
  });
}

/**
 * The main route with the params that lead to tab 0 of the Account screen, where a quota sticky
 * begun at step 1 ends.
 */
const activeAds = {
  name: ScreenNames.main,
  params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { from: 'deepLinking', activeTab: 0 } } },
};

describe('the offer as the packages allow it', () => {
  // The counts in the notes are what remains, not what was used: 3 of 5 left shows "3 out of 5",
  // while 5 of 5 left means an untouched package and gives no note. With sticky quota left, the
  // price drops to 0 and the period is the package's 14 days. Without it, the sticky's own price
  // and period show, such as 3 KWD for 7 days.
  it.each<[string, EnabledPackages, { paidNote: string | null; stickyNote: string | null; price: string; period: string }]>([
    [
      'sticky ads left (2 of 2) and regular ads used (3 of 5): both notes, the sticky at 0 for the package period',
      stickyQuotaPackages,
      {
        paidNote: 'Remaining normal ads in the package: 3 out of 5 ads',
        stickyNote: 'Remaining sticky ads in the package: 2 out of 2 ads',
        price: '0 KWD',
        period: '/ 14 days',
      },
    ],
    [
      'no sticky ad left: the sticky sold at its price and period',
      boostPackages,
      { paidNote: 'Remaining normal ads in the package: 2 out of 5 ads', stickyNote: null, price: '3 KWD', period: '/ 7 days' },
    ],
    [
      'a package none of whose regular ads is used yet: no paid-quota note',
      { sticky: { price: '2.500', period: 7 }, bundles: { paid_package: { paid_count: 5, remaining_paid_count: 5, period: 30 } } },
      { paidNote: null, stickyNote: null, price: '2.500 KWD', period: '/ 7 days' },
    ],
    [
      'no sticky period: the period left blank',
      { sticky: { price: 3 } },
      { paidNote: null, stickyNote: null, price: '3 KWD', period: '/  days' },
    ],
  ])('%s', async (_case, packages, shown) => {
    await openOffer(await offerStore(packages), 'profile');
    await screen.findByTestId('free-ad-screen');
    for (const [testID, note] of [
      ['free-ad-paid-quota', shown.paidNote],
      ['free-ad-sticky-quota', shown.stickyNote],
    ] as const) {
      // A null note means the element is absent altogether, not rendered with empty text.
      if (note) expect(screen.getByTestId(testID)).toHaveTextContent(note);
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.getByText(shown.price)).toBeOnTheScreen();
    expect(screen.getByText(shown.period)).toBeOnTheScreen();
    expect(screen.getByText('Make your ad sticky')).toBeOnTheScreen();
  });

  // A zero or missing sticky price leaves nothing to sell, and this outranks the quota: the first
  // row still has 2 sticky ads left, yet the offer bar is not shown.
  it.each<[string, EnabledPackages]>([
    ['a sticky price of 0, whatever the quotas', { ...stickyQuotaPackages, sticky: { price: '0.000', period: 7 } }],
    ['no sticky record', { bundles: stickyQuotaPackages.bundles }],
  ])('%s only confirms that the ad is published; "Go to Home" opens the Home tab', async (_case, packages) => {
    const store = await offerStore(packages);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-published');
    expect(screen.getByText('your ad published successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('free-ad-bar')).toBeNull();
    await press('free-ad-home');
    // The full route list is compared, so the test also fails if the add-post stack stays below or
    // above the main route.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ name: ScreenNames.main })]));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  // The screenName param alone makes the difference here, as both rows use the same packages:
  // 'profile' hides the published row, and no name shows it.
  it.each([
    ['opened from the ad card or the my-ads card ("profile"): no published row', 'profile', false],
    ["opened from my ad's details: the published row above the offer", undefined, true],
  ])('%s; the screen event carries the ad', async (_case, screenName, shows) => {
    await openOffer(await offerStore(boostPackages), screenName);
    await screen.findByTestId('free-ad-screen');
    expect(screen.queryByTestId('free-ad-published-row') !== null).toBe(shows);
    expect(sentEvents('screen_make_sticky')).toEqual([expect.objectContaining({ post_id: POST.id, post_title: POST.title })]);
  });
});

describe('the paid sticky', () => {
  // boostPackages has no sticky ad left, so the press leads to payment. The Amount of 3 in the
  // event is the sticky's price as a number, without its currency.
  it('sends "Plan_clicked" and opens the payment-method screen for the sticky; no request', async () => {
    const store = await offerStore(boostPackages);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-screen');
    await press('free-ad-bar-button');
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack, ScreenNames.PaymentStack], payment: [ScreenNames.Payment] });
    expect(sentEvents('Plan_clicked')).toEqual([expect.objectContaining({ Name: 'classified_sticky', Type: 'sticky ads', Amount: 3 })]);
    expect(store.getState().payment.adType).toBe('classified_sticky');
    expect(stickyRequests()).toEqual([]);
  });
});

describe('the sticky from the quota', () => {
  beforeEach(() => {
    // The clock runs on its own, so requests answer; a test moves it on through the wait.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Pending timers are dropped before the real clock returns, so a wait begun in one test can't
    // fire in the next.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The owner row's make-sticky, which the fixture answers with the offer of the quota; the screen's own request comes next. */
  async function offeredBefore(store: AppStore, post: { id: number } = POST) {
    const answer = await store.dispatch(makeStickyApi.endpoints.makeSticky.initiate({ id: post.id }));
    expect(answer.data?.data).toEqual({ redirect_to_payment: true, enabledPackages: stickyQuotaPackages });
    screenRequestsFrom = requests.length;
  }

  it('at step 1: one request for the ad, the toast at once, the form emptied, and the active ads 3000 ms later', async () => {
    const store = await offerStore(stickyQuotaPackages, 1);
    await offeredBefore(store);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-screen');
    await press('free-ad-bar-button');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'success', message: STICKY_DONE_MESSAGE }]));
    expect(stickyRequests()).toEqual([`/api/v6/classified/${POST.id}/make-sticky`]);
    // The step and the form are reset as soon as the answer succeeds, while the button stays busy
    // through the wait so that no second press gets in.
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, changedValues: null });
    expect(screen.getByTestId('free-ad-bar-button')).toBeBusy();
    // Plan_clicked belongs to the paid sticky; one from the quota doesn't send it.
    expect(sentEvents('Plan_clicked')).toEqual([]);

    // The wait is 3000 ms, so moving on 2900 ms must still find the offer open, and the last 100
    // ms must close it. The clock also advances by itself, and the 100 ms leave room for that.
    await act(async () => void jest.advanceTimersByTime(AFTER_STICKY_WAIT_MS - 100));
    expect(routesNow()).toMatchObject({ root: [ScreenNames.main, ScreenNames.AdPostStack], adPost: [ScreenNames.FreeAdPost] });
    await act(async () => void jest.advanceTimersByTime(100));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining(activeAds)]));
  });

  // Step 0 differs from the test above only in the wizard step: the main route is reached without
  // moving the clock through the wait.
  it('at any other step: closes at once', async () => {
    const store = await offerStore(stickyQuotaPackages, 0);
    await offeredBefore(store);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-screen');
    await press('free-ad-bar-button');
    await untilRoutes({ root: [ScreenNames.main] });
    expect(run.toasts()).toEqual([{ variant: 'success', message: STICKY_DONE_MESSAGE }]);
  });

  it('the wait dies with the screen: nothing opens from a screen that is gone', async () => {
    const store = await offerStore(stickyQuotaPackages, 1);
    await offeredBefore(store);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-screen');
    await press('free-ad-bar-button');
    await waitFor(() => expect(run.toasts()).toHaveLength(1));
    // Leaves the screen after the success toast but before the wait is over, while its timer is
    // still pending.
    act(() => navigationRef.goBack());
    await untilRoutes({ root: [ScreenNames.main] });
    await act(async () => void jest.advanceTimersByTime(AFTER_STICKY_WAIT_MS * 2));
    // Twice the wait has passed by now. Undefined params show that the main route was never sent
    // to the active ads, which a surviving timer would have done.
    expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ name: ScreenNames.main, params: undefined })]);
  });

  it('takes one press while it runs: two presses send one request', async () => {
    // Holding the answer keeps the first request in flight during both presses.
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', `classified/${POST.id}/make-sticky`), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: STICKY_DONE_MESSAGE, data: {} });
      }),
    );
    await openOffer(await offerStore(stickyQuotaPackages, 0), 'profile');
    await screen.findByTestId('free-ad-screen');
    const button = screen.getByTestId('free-ad-bar-button');
    // Both presses share one act, so the second comes before a re-render could disable the button.
    // Blocking it therefore takes a guard that works at once and doesn't rely on the disabled
    // state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    held.release();
    await untilRoutes({ root: [ScreenNames.main] });
    expect(stickyRequests()).toHaveLength(1);
  });

  // The answer step prepares the server before the screen opens: the first row uses up the offer
  // for the ad whose second request is refused, the second row replaces the handler with a bare
  // 500. A refusal shows the server's own message, and a failure without a message shows the
  // general error key.
  it.each<[string, (store: AppStore) => Promise<void>, string]>([
    [
      "refused: the server's message",
      (store) => offeredBefore(store, ownerPosts.activeStickyQuotaFails),
      STICKY_QUOTA_REFUSED,
    ],
    [
      'failing without one: the general problem',
      async () => void server.use(http.post(fixtureUrl('BASE_URL_V6', 'classified/:id/make-sticky'), () => new HttpResponse(null, { status: 500 }))),
      'errors.there_some_problem',
    ],
  ])('%s shows, the button takes presses again and the screen stays', async (_case, answer, message) => {
    const store = await offerStore(stickyQuotaPackages, 1);
    // Replaces the id that offerStore stored, while the route still carries POST, so the two ids
    // differ and the request path shows which one was used.
    store.dispatch(getEnabaledPackages({ ...stickyQuotaPackages, id: ownerPosts.activeStickyQuotaFails.id }));
    await answer(store);
    await openOffer(store, 'profile');
    await screen.findByTestId('free-ad-screen');
    await press('free-ad-bar-button');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    // The id sent is the packages' own, not the route's ad.
    expect(stickyRequests()).toEqual([`/api/v6/classified/${ownerPosts.activeStickyQuotaFails.id}/make-sticky`]);
    expect(screen.getByTestId('free-ad-bar-button')).not.toBeBusy();
    // The step stays 1, where success would reset it to 0, so another press starts from the same
    // state.
    expect(store.getState().addPost.activeStep).toBe(1);
    // Runs past twice the wait to show that a failed request starts no delayed close.
    await act(async () => void jest.advanceTimersByTime(AFTER_STICKY_WAIT_MS * 2));
    expect(routesNow().adPost).toEqual([ScreenNames.FreeAdPost]);
  });
});
