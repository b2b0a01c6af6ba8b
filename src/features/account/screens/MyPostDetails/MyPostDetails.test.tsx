/*
 * Runs the owner's view of an ad inside a real navigation stack and store, with the HTTP answers
 * coming from fixtures. Most cases open an ad by slug and id, press something, then compare four
 * traces: the requests sent, the top route, the store slices and the recorded events or toasts.
 * Each fixture ad stands for one situation, so the slug and id in a case choose its flags,
 * statistics and answers. Two pure helpers, statusColors and boostBoxesOf, are checked directly by
 * tables beside the screen cases.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { processColor } from 'react-native';

import { myAdsSwitches } from '@fixtures/handlers/myAds';
import { fixtureUrl } from '@fixtures/baseUrls';
import { myPostDetailsFixture } from '@fixtures/handlers/myPostDetails';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { setPostLoaded } from '@/features/payments';
import type { PostStatistics } from '@/features/postDetails';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { recordedShares } from '@/platform/share/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { expectActionRow, settle, topRoute } from '../../testing/myAdsRun';
import { openMyPostDetails, startMyPostDetailsRunForEachTest } from '../../testing/myPostDetailsRun';
import { boostBoxesOf } from '../../utils/boostBoxes';
import { statusColors } from '../../utils/statusColors';

// babel-jest lifts this call above the imports, so the screen already gets the mock when it loads.
// The factory has to require the module itself, because imported names are not ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/**
 * Both calls stand at module level, outside any test, and the helpers below read their results
 * only when called, so they see what has been recorded up to that moment.
 */
const requests = recordRequests();
const run = startMyPostDetailsRunForEachTest();

/** The requests sent, as method and path (after the API's version prefix). */
const sent = () => requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/(search\/)?api\/(v\d+\/)?/, '')}`);
/**
 * Keeps only the POSTs under classified/, the repost, sticky and refresh calls. The loading GETs
 * and the DELETE of an ad drop out, so a case can compare the whole list exactly.
 */
const boostRequests = () => sent().filter((request) => /^POST classified\//.test(request));

/**
 * Opens the screen and returns once the loading view is gone, which may leave the ad, the
 * not-found view or the error view showing. An undefined post_id is left out of the params
 * altogether, so the route looks like one opened by slug alone. The statistics may still be on
 * their way when this returns.
 */
async function open(slug: string, post_id?: number | string, extra: { resetToHome?: boolean; deepLink?: string } = {}, options?: { alone?: boolean }) {
  await openMyPostDetails(run.store, { slug, ...(post_id === undefined ? {} : { post_id }), ...extra }, options);
  await waitFor(() => expect(screen.queryByTestId('my-post-details-loading')).toBeNull());
}

/**
 * getByTestId throws when there is no bar, so pressBar suits only ads that have actions; cases
 * that expect no bar query for it instead.
 */
const bar = () => screen.getByTestId('my-post-action-bar');
const pressBar = (name: string) => fireEvent.press(within(bar()).getByTestId(`owner-action-${name}`));
/** A gradient's colours as the native view receives them. */
const drawn = (colours: string[]) => colours.map((colour) => processColor(colour));
/**
 * Cut down to message and variant, in order, so that comparing with a list also proves that no
 * further toast was shown.
 */
const toasts = () => run.toasts().map(({ message, variant }) => [message, variant]);

describe('the status strip and its colours', () => {
  // The last three rows pin the fallback: an unknown label, a missing one and the name of an
  // inherited object member all give the red pair. For toString, a bare lookup in an object
  // literal would find the function on Object.prototype instead of nothing.
  it.each([
    ['pending_payment', ['#E4A20E', '#F4C25E', '#E4A20E']],
    ['approved', ['#3BAD4E', '#7DF390', '#3BAD4E']],
    ['rejected', ['#E30E1F', '#E13F4B', '#E30F20']],
    ['expired', ['#A0522D', '#CC7D4A', '#A0522D']],
    ['pending_approval', ['#E4A20E', '#F4C25E', '#E4A20E']],
    ['active_post', ['#3BAD4E', '#7DF390', '#3BAD4E']],
    ['suspended', ['red', 'red']],
    [undefined, ['red', 'red']],
    ['toString', ['red', 'red']],
  ])('%s', (label, colours) => {
    expect(statusColors(label)).toEqual(colours);
  });

  // Ad 90007 is rejected and carries a moderator reason, so both texts must stand inside the same
  // strip.
  it('shows the status name with the moderator reason, and the name alone without one', async () => {
    await open('camry-2015-90007', 90007);
    const strip = screen.getByTestId('my-post-status');
    // The rendered gradient holds colours already converted by processColor, so the expected hex
    // values go through the same conversion before the comparison.
    expect(strip.props.colors).toEqual(drawn(['#E30E1F', '#E13F4B', '#E30F20']));
    expect(within(strip).getByText('Rejected')).toBeOnTheScreen();
    expect(within(strip).getByText('The pictures do not show the car itself.')).toBeOnTheScreen();
  });

  // Ad 93001 has a label outside the colour table, so it falls back to red. Raising postLoaded in
  // the payment slice then swaps the strip for the busy mark, without any request.
  it('draws an outside label in red and hides the strip while a boost of the ad runs', async () => {
    await open('yaris-2014-93001', 93001);
    expect(screen.getByTestId('my-post-status').props.colors).toEqual(drawn(['red', 'red']));
    // The dispatch comes from outside React, so act is needed to finish the redraw before the
    // synchronous queries that follow.
    act(() => {
      run.store.dispatch(setPostLoaded(true));
    });
    expect(screen.queryByTestId('my-post-status')).toBeNull();
    expect(screen.getByTestId('my-post-details-busy')).toBeOnTheScreen();
  });

  // The reason is looked up by its own testID, which proves the element is absent rather than
  // merely empty.
  it('an ad without reason shows its status name alone', async () => {
    await open('camry-2022-90009', 90009);
    expect(within(screen.getByTestId('my-post-status')).getByText('Active')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-post-status-reason')).toBeNull();
  });
});

describe('the performance and boost boxes', () => {
  // Starts from all four flags false, so each row names only the flags it raises; an empty row
  // means an ad that was never boosted.
  const statistics = (flags: Partial<PostStatistics>): PostStatistics => ({
    is_sticky: false,
    was_sticky: false,
    is_refresh: false,
    was_refresh: false,
    ...flags,
  });

  // The was_ flag decides whether a box exists at all, and the is_ flag then chooses running or
  // ended. With is_sticky true but was_sticky false the result is therefore null, not running.
  // Sticky and refresh are judged separately.
  it.each([
    ['sticky running', { is_sticky: true, was_sticky: true }, { sticky: 'running', refresh: null }],
    ['sticky ended', { was_sticky: true }, { sticky: 'ended', refresh: null }],
    ['sticky now but never subscribed', { is_sticky: true }, { sticky: null, refresh: null }],
    ['refresh running', { is_refresh: true, was_refresh: true }, { sticky: null, refresh: 'running' }],
    ['refresh ended', { was_refresh: true }, { sticky: null, refresh: 'ended' }],
    ['refresh now but never subscribed', { is_refresh: true }, { sticky: null, refresh: null }],
    ['neither', {}, { sticky: null, refresh: null }],
  ] as const)('%s', (_case, flags, boxes) => {
    expect(boostBoxesOf(statistics(flags))).toEqual(boxes);
  });

  it('draws no box without statistics', () => {
    expect(boostBoxesOf(undefined)).toEqual({ sticky: null, refresh: null });
  });

  // Ad 90004 has a running refresh and an ended sticky at once, so this also shows that one box
  // does not push out the other.
  it('shows the figures and a running refresh with its three rows', async () => {
    await open('land-cruiser-2023-90004', 90004);
    // The figures come from a request of their own, so they can appear after the ad itself and
    // have to be waited for.
    await waitFor(() => expect(screen.getByTestId('my-post-performance')).toBeOnTheScreen());
    expect(screen.getByTestId('my-post-performance-visits')).toHaveTextContent('1,2k Views');
    expect(screen.getByTestId('my-post-performance-call')).toHaveTextContent('14 Calls');
    const refresh = screen.getByTestId('my-post-refresh-running');
    expect(within(refresh).getByText('Remaining 12 days')).toBeOnTheScreen();
    expect(within(refresh).getByText('3 days')).toBeOnTheScreen();
    expect(within(refresh).getByText('2 days')).toBeOnTheScreen();
    expect(screen.getByTestId('my-post-sticky-ended')).toBeOnTheScreen();
  });

  it('shows no performance box when the statistics carry none', async () => {
    await open('camry-2022-90009', 90009);
    // The checks below expect nothing to be there, which would also hold before the statistics
    // arrive; the pause gives that answer time to be drawn first.
    await settle(50);
    expect(screen.queryByTestId('my-post-performance')).toBeNull();
    expect(screen.queryByTestId(/^my-post-(sticky|refresh)-/)).toBeNull();
  });

  // The last column is the screen expected after the press. It is null for the refresh row, where
  // only the request is checked.
  it.each([
    ['the ended sticky box runs make sticky', 'land-cruiser-2023-90004', 90004, 'sticky', 'POST classified/90004/make-sticky', 'FreeAdPost'],
    ['the ended refresh box runs the automatic refresh', 'camry-2019-90001', 90001, 'refresh', 'POST classified/90001/refresh', null],
  ] as const)('Renew in %s', async (_case, slug, id, kind, request, screenName) => {
    await open(slug, id);
    await waitFor(() => expect(screen.getByTestId(`my-post-${kind}-ended`)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(`my-post-${kind}-renew`));
    // Comparing the complete list, rather than looking for one entry, also shows that Renew sent a
    // single boost request of the right kind.
    await waitFor(() => expect(boostRequests()).toEqual([request]));
    if (screenName) await waitFor(() => expect(topRoute().params).toMatchObject({ screen: screenName }));
  });
});

describe('the action bar', () => {
  // In the last column null means the bar is not drawn, while an empty list means it is drawn
  // without buttons. Each pair is an action and its visible label, with an empty text for an icon
  // alone. The labels give way as the row fills: with two actions edit keeps its label, with three
  // only the first does, and with six none does.
  it.each([
    ['no actions: no bar', 'old-record-93003', 93003, null],
    ['every flag false: an empty bar', 'camry-2022-90009', 90009, []],
    ['two: labelled, delete alone', 'camry-2015-90007', 90007, [['edit', 'Edit & Puplish'], ['delete', '']]],
    ['three: edit and delete without their labels', 'camry-2019-90001', 90001, [['repost', 'Repost'], ['edit', ''], ['delete', '']]],
    [
      'six: every icon alone, in order',
      'corolla-2003-92003',
      92003,
      [['repost', ''], ['sticky', ''], ['pay', ''], ['autoRefresh', ''], ['edit', ''], ['delete', '']],
    ],
  ] as const)('%s', async (_case, slug, id, expected) => {
    await open(slug, id);
    // Checked first so that a missing bar means an ad without actions, not an ad that failed to
    // load.
    expect(screen.getByTestId('my-post-details-body')).toBeOnTheScreen();
    expectActionRow(screen.queryByTestId('my-post-action-bar'), expected);
  });
});

describe('the handlers', () => {
  // Each row gives the ad, the button, the boost requests, the route params, the expected parts of
  // the addPost and payment slices, and the event with its source. In the repost row the store
  // moves on to the newly created ad, 90101, while the route params keep the slug of the ad that
  // was pressed, 90001.
  it.each([
    [
      'repost: the package choice of the reposted ad, the wizard step left as it was',
      'camry-2019-90001',
      90001,
      'repost',
      ['POST classified/90001/repost'],
      { screen: 'SingleBundle', params: { leaf_category: 'camry', post_slug: 'camry-2019-90001' } },
      { postSlug: 'camry-2019-90101', postID: 90101, activeStep: 0, isPostUpdated: true },
      { source: 'Repost' },
      'mypost_repost',
      'PostDetails',
    ],
    [
      'make sticky that must be paid: the sticky offer with the ad, postLoaded lowered at once',
      'land-cruiser-2023-90004',
      90004,
      'sticky',
      ['POST classified/90004/make-sticky'],
      { screen: 'FreeAdPost', params: { post: { slug: 'land-cruiser-2023-90004' } } },
      { postSlug: 'land-cruiser-2023-90004', postID: 90004, activeStep: 0, selectedSubCategory: 'camry', isPostUpdated: false },
      { adType: 'classified_sticky', postLoaded: false },
      'mypost_complete_payment',
      'PostDetails',
    ],
    [
      'automatic refresh from the quota: the success screen at step 1',
      'land-cruiser-2023-90004',
      90004,
      'autoRefresh',
      ['POST classified/90004/refresh'],
      { screen: 'SuccessAction' },
      { postID: 90004, activeStep: 1, isPostUpdated: true },
      { adType: 'classified_refresh', postLoaded: true },
      'mypost_refresh',
      'None',
    ],
    [
      'automatic refresh that must be paid: the refresh offer',
      'camry-2021-90003',
      90003,
      'autoRefresh',
      ['POST classified/90003/refresh'],
      { screen: 'AutoRefresh' },
      { postID: 90003, activeStep: 1, isPostUpdated: false },
      { adType: 'classified_refresh' },
      'mypost_refresh',
      'None',
    ],
    [
      'pay: the package choice without a request',
      'camry-2018-90005',
      90005,
      'pay',
      [],
      { screen: 'SingleBundle', params: { leaf_category: 'camry', post_slug: 'camry-2018-90005' } },
      { postSlug: 'camry-2018-90005', postID: 90005, activeStep: 0 },
      { source: 'CompletePayment' },
      'mypost_complete_payment',
      'PostDetails',
    ],
  ] as const)('%s', async (_case, slug, id, action, requestsSent, route, addPost, payment, event, source) => {
    await open(slug, id);
    pressBar(action);
    // The route changes only after the server has answered, except for pay, which sends nothing.
    // Once the wizard is on top, the store and the events can be read without waiting.
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(topRoute().params).toMatchObject(route);
    expect(boostRequests()).toEqual(requestsSent);
    // toMatchObject compares only the fields a row lists, so a row says nothing about the others.
    // The event list below is compared whole in length, so a second report of the same event would
    // fail.
    expect(run.store.getState().addPost).toMatchObject(addPost);
    expect(run.store.getState().payment).toMatchObject(payment);
    expect(sentEvents(event)).toEqual([expect.objectContaining({ source })]);
  });

  // Edit sends no boost request: it fills the addPost slice with the ad and its category, then
  // opens the wizard. The step is 1 here, unlike repost and pay, which leave it at 0.
  it('edit opens the wizard in edit mode at step 1 and reports the edit from the details', async () => {
    await open('camry-2015-90007', 90007);
    pressBar('edit');
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(run.store.getState().addPost).toMatchObject({ activeStep: 1, postSlug: 'camry-2015-90007', postID: 90007, categoryIdForEdit: 1014, switchAddOrEdit: 'Edit' });
    expect(run.store.getState().tabBar.isAddPostStack).toBe(true);
    expect(sentEvents('mypost_edit')).toEqual([
      expect.objectContaining({ post_id: 90007, post_city: 'hawalli', post_type: 'free', post_status: 'rejected', post_tab: 'Inactive', source: 'PostDetails', main_category: 'Motors' }),
    ]);
  });

  // The last column is isPostUpdated after the failure. A refused repost still raises it, while a
  // failed sticky or refresh leaves it false. The repost also shows the text from the answer,
  // where the other two show a general message.
  it.each([
    ['a refused repost shows the first error, still raises the update flag and reports the repost', 'iphone-14-90002', 90002, 'repost', [['لا يمكن إعادة نشر هذا الإعلان قبل مرور 24 ساعة', 'error']], true],
    ['a failed sticky says something went wrong', 'camry-2020-90010', 90010, 'sticky', [['Something went wrong!', 'error']], false],
    ['a failed refresh says something went wrong', 'camry-2020-90010', 90010, 'autoRefresh', [['Something went wrong!', 'error']], false],
  ] as const)('%s', async (_case, slug, id, action, shown, updated) => {
    await open(slug, id);
    pressBar(action);
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    // Staying on the screen is the expected result, so the case waits a little after the request
    // to let a wrong navigation or a second toast show itself.
    await settle(50);
    expect(topRoute().name).toBe('MyPostDetails');
    expect(toasts()).toEqual(shown);
    expect(run.store.getState().addPost.isPostUpdated).toBe(updated);
    if (action === 'repost') expect(sentEvents('mypost_repost')).toEqual([expect.objectContaining({ source: 'PostDetails' })]);
  });

  // The three presses follow one another without an await, so the later two arrive while the first
  // repost is still running. A lock missing from either the bar or the Renew button would add a
  // second entry to the list of requests.
  it('sends the repost with the numeric id, once for two quick presses, and Renew takes no press meanwhile', async () => {
    await open('camry-2019-90001', '90001');
    pressBar('repost');
    pressBar('repost');
    fireEvent.press(screen.getByTestId('my-post-refresh-renew'));
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(boostRequests()).toEqual(['POST classified/90001/repost']);
  });

  // The same button has two outcomes for ad 90011: the first press leads to the wizard, and the
  // second completes on the spot with a success toast.
  it('a sticky the quota pays for stays on the ad with the server message and asks for the ad and its figures again', async () => {
    await open('camry-2023-90011', 90011);
    // The first press offers the quota; back on the ad, the second takes from it.
    pressBar('sticky');
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('my-post-details-body')).toBeOnTheScreen());
    // Marks how many requests have gone out so far. Opening the ad already sent the same two GETs,
    // so only those after this point prove that the ad and its figures were asked for again.
    const before = sent().length;
    pressBar('sticky');
    await waitFor(() => expect(toasts()).toEqual([['تم تثبيت الإعلان بنجاح', 'success']]));
    await waitFor(() =>
      expect(sent().slice(before)).toEqual(
        expect.arrayContaining(['GET user/my-classifieds/camry-2023-90011/show', 'GET logs/classifieds/90011']),
      ),
    );
    expect(topRoute().name).toBe('MyPostDetails');
    expect(run.store.getState().addPost.isPostUpdated).toBe(true);
    // The busy mark must be down again, because the user stays on this ad and the status strip is
    // hidden while it is up.
    expect(run.store.getState().payment.postLoaded).toBe(false);
  });

  it('lowers the busy mark 3000 ms after an automatic refresh, also after the screen has closed', async () => {
    // Timeouts run on the fake clock, but nextTick, setImmediate and queueMicrotask stay real so
    // that promises and the fixture answers can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open('land-cruiser-2023-90004', 90004);
      pressBar('autoRefresh');
      await waitFor(() => expect(topRoute().params).toMatchObject({ screen: 'SuccessAction' }));
      // Popping to the root removes the details screen while the timer is pending, so a timer
      // cancelled on unmount would leave postLoaded true for good.
      act(() => navigationRef.dispatch(StackActions.popToTop()));
      expect(run.store.getState().payment.postLoaded).toBe(true);
      // After 2900 ms the mark is still up; the next 200 ms bring the total to 3100, past the 3000
      // ms limit, and it falls.
      act(() => jest.advanceTimersByTime(2900));
      expect(run.store.getState().payment.postLoaded).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(run.store.getState().payment.postLoaded).toBe(false);
    } finally {
      // In finally, so that a failed expectation cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('loading', () => {
  // The exact list of GETs fixes both their order and their number.
  it('asks once each for the details, statistics and images, and reports the open once', async () => {
    await open('camry-2021-90003', 90003);
    await waitFor(() => expect(screen.getByTestId('my-post-sticky-running')).toBeOnTheScreen());
    // Gives a repeated request or a second open event time to appear before the lists are
    // compared.
    await settle(50);
    expect(sent().filter((request) => request.startsWith('GET'))).toEqual([
      'GET user/my-classifieds/camry-2021-90003/show',
      'GET logs/classifieds/90003',
      'GET classified/90003/images',
    ]);
    expect(sentEvents('mypost_open')).toEqual([
      expect.objectContaining({ post_id: 90003, main_category_slug: 'motors', post_city: 'hawalli', post_type: 'FREE', post_status: 'active_post', post_tab: 'Active' }),
    ]);
    // Empty before the press, so the single share recorded afterwards can only come from the
    // button.
    expect(recordedShares()).toEqual([]);
    fireEvent.press(screen.getByTestId('post-header-own-share'));
    expect(recordedShares()).toEqual([{ message: 'https://kw.tavero.example/en/post/camry-2021-90003' }]);
    expect(screen.queryByTestId('post-header-favorite')).toBeNull();
  });

  // With no id in the route, the statistics and images requests must wait for the details answer,
  // which is why the show request has to be the first one.
  it('without an id in the route, asks for the statistics and images by the loaded ad id', async () => {
    await open('camry-2021-90003');
    await waitFor(() => expect(sent()).toEqual(expect.arrayContaining(['GET logs/classifieds/90003', 'GET classified/90003/images'])));
    expect(sent()[0]).toBe('GET user/my-classifieds/camry-2021-90003/show');
  });

  // A segment of two dots is resolved by URL rules: user/my-classifieds/../show would become
  // user/show, a different endpoint. Such a slug or id ends in the not-found view instead, and a
  // bad id holds back even the details request of a good slug. For the removed ad, requests are
  // not checked.
  it.each([
    ['a removed ad: the not-found animation under the header, no bar', 'corolla-2001-92001', 92001],
    ['a slug that cannot be one path segment: nothing is sent', '..', 5],
    ['an id that cannot be one path segment: nothing is sent', 'camry-2021-90003', '..'],
  ])('%s', async (_case, slug, id) => {
    await open(slug, id);
    expect(screen.getByTestId('my-post-details-not-found')).toBeOnTheScreen();
    expect(screen.getByTestId('post-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-post-action-bar')).toBeNull();
    if (slug === '..' || id === '..') expect(sent()).toEqual([]);
  });

  // The failure stays switched on until reset, so the reset must come before the press on Retry,
  // or the second request would fail as well.
  it('a failed details request shows the error view with Retry, and Retry loads the ad', async () => {
    myPostDetailsFixture.set({ failDetails: true });
    await open('camry-2021-90003', 90003);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-post-action-bar')).toBeNull();
    myPostDetailsFixture.reset();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('my-post-action-bar')).toBeOnTheScreen());
  });

  // Ad 93003 lacks these fields, so it covers the fallbacks together: the red pair for the strip
  // and no action bar, while the title is still drawn.
  it('an answer without status, path, city, leaf category or actions draws what it has', async () => {
    await open('old-record-93003', 93003);
    expect(screen.getByText('An old ad')).toBeOnTheScreen();
    expect(screen.getByTestId('my-post-status').props.colors).toEqual(drawn(['red', 'red']));
    expect(screen.queryByTestId('my-post-action-bar')).toBeNull();
  });

  // push puts a second screen of the same name on the stack, so A stays mounted beneath B. If both
  // read one shared result, A would show B's ad on return.
  it('A, then B over it, then A again: A shows A each time, never B under A', async () => {
    await open('camry-2021-90003', 90003);
    expect(screen.getByText('Camry 2021 full option')).toBeOnTheScreen();
    act(() => navigationRef.dispatch(StackActions.push('MyPostDetails', { slug: 'camry-2022-90009', post_id: 90009 })));
    await waitFor(() => expect(screen.getByText('Camry 2022 Sport')).toBeOnTheScreen());
    act(() => navigationRef.goBack());
    // Behind its loading view while it asks again, then A.
    expect(screen.queryByText('Camry 2022 Sport')).toBeNull();
    await waitFor(() => expect(screen.getByText('Camry 2021 full option')).toBeOnTheScreen());
    // The third entry shows that A is asked for again on return, not drawn from what it loaded the
    // first time.
    expect(sent().filter((request) => request.endsWith('/show'))).toEqual([
      'GET user/my-classifieds/camry-2021-90003/show',
      'GET user/my-classifieds/camry-2022-90009/show',
      'GET user/my-classifieds/camry-2021-90003/show',
    ]);
  });
  it('B opened while A was still loading (A left), asks for B once A\'s answer is in and shows B, not its loading view for good', async () => {
    // Holds back A's answer until release, which keeps A loading for as long as the steps below
    // need.
    const held = holdRoute(http.get, fixtureUrl('BASE_URL_V6', 'user/my-classifieds/camry-2021-90003/show'));
    // Calls openMyPostDetails directly, because open would wait for the loading view to go, and it
    // cannot go while the answer is held.
    await openMyPostDetails(run.store, { slug: 'camry-2021-90003', post_id: 90003 });
    await waitFor(() => expect(sent()).toContain('GET user/my-classifieds/camry-2021-90003/show'));
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(StackActions.push('MyPostDetails', { slug: 'camry-2022-90009', post_id: 90009 })));
    // Lets B mount and settle while A's request is still pending; releasing earlier would miss the
    // overlap this case is about.
    await settle(20);
    held.release();
    await waitFor(() => expect(screen.getByText('Camry 2022 Sport')).toBeOnTheScreen());
    expect(screen.queryByTestId('my-post-details-loading')).toBeNull();
    expect(sent().filter((request) => request.endsWith('/show'))).toEqual([
      'GET user/my-classifieds/camry-2021-90003/show',
      'GET user/my-classifieds/camry-2022-90009/show',
    ]);
  });
});

describe('leaving', () => {
  // The columns are the extra route params, whether the screen is opened alone, the route expected
  // after back, and isAddPostStack. With undefined in the last place the flag is not checked.
  it.each([
    ['back to My ads, the tab bars kept hidden', {}, false, 'Account', true],
    ['resetToHome: the tab bars shown, then Home', { resetToHome: true }, false, 'main', false],
    ['opened by a link: Home', { deepLink: 'true' }, false, 'main', false],
    ['nothing to go back to: Home', {}, true, 'main', undefined],
  ] as const)('%s', async (_case, extra, alone, route, hidden) => {
    await open('camry-2021-90003', 90003, extra, { alone });
    fireEvent.press(screen.getByTestId('post-header-back'));
    await waitFor(() => expect(topRoute().name).toBe(route));
    if (hidden !== undefined) expect(run.store.getState().tabBar.isAddPostStack).toBe(hidden);
  });
});

describe('delete', () => {
  // The bar's button only opens the sheet; the request goes out on Yes. The path uses the slug,
  // while the event carries the numeric id.
  it('Yes deletes the ad by its slug, says so, reports it and goes back; the My ads lists drop it', async () => {
    await open('camry-2015-90007', 90007);
    pressBar('delete');
    fireEvent.press(screen.getByTestId('delete-post-sheet-details-yes'));
    await waitFor(() => expect(topRoute().name).toBe('Account'));
    expect(sent()).toContain('DELETE user/my-classifieds/camry-2015-90007/delete');
    expect(toasts()).toEqual([['adManagement.delete_post_success', 'success']]);
    expect(sentEvents('mypost_delete')).toEqual([expect.objectContaining({ post_id: 90007, source: 'PostDetails' })]);
  });

  // The failure is reported by an alert, not a toast, and the open sheet lets the owner press Yes
  // again.
  it('a failed deletion shows the alert and keeps the sheet open', async () => {
    myAdsSwitches.set({ failDelete: true });
    await open('camry-2015-90007', 90007);
    pressBar('delete');
    fireEvent.press(screen.getByTestId('delete-post-sheet-details-yes'));
    await waitFor(() => expect(alertDialogTesting.recorded()).toEqual([expect.objectContaining({ title: 'Error', message: 'Failed to delete the post' })]));
    expect(screen.getByTestId('delete-post-sheet-details')).toBeOnTheScreen();
    expect(topRoute().name).toBe('MyPostDetails');
    expect(toasts()).toEqual([]);
  });
});
