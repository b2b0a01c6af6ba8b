/*
 * Checks the ad card at two levels. The look-up functions are called with hand-made posts, and
 * whole My ads tabs are rendered against mocked HTTP answers, where a test presses a button and
 * reads what came of it. A press is judged by the recorded requests, the top route, the store's
 * addPost and payment slices, the toasts and the analytics events. Tests of boosts run on a fake
 * clock and have to read isPostUpdated before coverAndReloadsSettled, because that helper waits
 * until the flag is cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { stickyTakenPackages } from '@fixtures/data/ownerPosts';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { sentEvents } from '@/testing/renderInStack';

import { expectActionRow, renderMyAds, settle, startMyAdsRunForEachTest, topRoute } from '../../testing/myAdsRun';
import { badgesOf, counterText, ribbonOf } from './myPostCardLook';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// No native layout runs under Jest, so the list gets fixed sizes to place its rows by; without
// rows there would be no card for showTab to find.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 285 }, require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

const requests = recordRequests();
const run = startMyAdsRunForEachTest();

const card = (slug: string) => screen.getByTestId(`my-post-${slug}`);
const press = (slug: string, action: string) => fireEvent.press(within(card(slug)).getByTestId(`owner-action-${action}`));
/**
 * Keeps the requests whose URL holds /classified/ and cuts everything up to and including that
 * part, so a path ending in /classified/90003/make-sticky becomes "90003/make-sticky". Taking the
 * pathname drops any query string.
 */
const boostRequests = () => requests.filter((request) => /\/classified\//.test(request.url)).map((request) => new URL(request.url).pathname.replace(/^.*\/classified\//, ''));

/**
 * A boost's outcome starts timers that outlive the press: the cover lifts and the tabs reload 3000 ms after it.
 * A test that sets them off sees them through, so that none is left running when its file ends.
 */
async function coverAndReloadsSettled() {
  // Needs the fake clock of the boosts group. The jump equals DELAYED_RELOAD_MS, and act lets
  // React apply the updates that the fired timers cause.
  act(() => jest.advanceTimersByTime(3000));
  // The jump only starts the reload. refreshMyAds clears isPostUpdated after its page 1 request
  // has succeeded, so the flags have to be waited for. Where both are already false this passes at
  // once.
  await waitFor(() => {
    expect(run.store.getState().payment.postLoaded).toBe(false);
    expect(run.store.getState().addPost.isPostUpdated).toBe(false);
  });
}

async function showTab(tab: 0 | 1, slug: string) {
  await renderMyAds(run.store, { activeTab: tab });
  await waitFor(() => expect(card(slug)).toBeOnTheScreen());
}

describe('the ribbon, badges and counters', () => {
  // A status decides the ribbon before is_sticky does: a sticky ad labelled expired gets the
  // expired colours and the text E. An unknown or absent label falls back to the colours of a
  // sticky ad but keeps the status name as its text. Only the sticky ad without a status gets a
  // translation key.
  it.each([
    ['pending approval', { status: { label: 'pending_approval', name: 'P' } }, ['#4DABE3', '#8ED5FF'], 'P'],
    ['pending payment', { status: { label: 'pending_payment', name: 'P' } }, ['#E4A20F', '#F2BE55', '#E4A311'], 'P'],
    ['rejected', { status: { label: 'rejected', name: 'R' } }, ['#AA0000', '#FF5959'], 'R'],
    ['expired', { status: { label: 'expired', name: 'E' } }, ['#A0522D', '#CC7D4A', '#A0522D'], 'E'],
    ['active', { status: { label: 'active_post', name: 'A' } }, ['#3BAD4E', '#7DF390', '#3BAD4E'], 'A'],
    ['an unknown label', { status: { label: 'suspended', name: 'S' } }, ['#CB9827', '#FEBF31'], 'S'],
    ['a status without a label', { status: { name: 'S' } }, ['#CB9827', '#FEBF31'], 'S'],
    ['sticky with a status', { is_sticky: true, status: { label: 'expired', name: 'E' } }, ['#A0522D', '#CC7D4A', '#A0522D'], 'E'],
    ['sticky without a status', { is_sticky: true }, ['#CB9827', '#FEBF31'], 'common.sticky_card'],
  ])('%s', (_case, post, colours, text) => {
    expect(ribbonOf(post)).toMatchObject({ colours, text });
  });

  it('shows no ribbon for an ad that is neither sticky nor has a status', () => {
    expect(ribbonOf({ is_sticky: false })).toBeNull();
  });

  // On the active tab a badge is the reverse of its offer: make_sticky true gives sticky false. An
  // ad without actions counts as offered neither, so both badges show. On the inactive tab both
  // stay false even when neither boost is offered.
  it.each([
    ['active, both boosts offered', { refresh: true, make_sticky: true }, 'active', { refresh: false, sticky: false }],
    ['active, neither offered', { refresh: false, make_sticky: false }, 'active', { refresh: true, sticky: true }],
    ['active, no actions', undefined, 'active', { refresh: true, sticky: true }],
    ['inactive', { refresh: false, make_sticky: false }, 'inactive', { refresh: false, sticky: false }],
  ] as const)('badges of an ad %s', (_case, actions, tab, badges) => {
    expect(badgesOf(actions, tab)).toEqual(badges);
  });

  // Below 1000 the number keeps a trailing space; the larger values carry a suffix and at most one
  // decimal, after a comma. 1234 is 1.234 thousand and gives "1,2k", while 1000 has no decimal to
  // show and gives "1k".
  it.each([
    [0, '0 '],
    [999, '999 '],
    [1000, '1k'],
    [1234, '1,2k'],
    [1_500_000, '1,5m'],
  ])('counts %d as "%s" before the label', (value, text) => {
    expect(counterText(value)).toBe(text);
  });

  it('draws the counters and the ribbon text of a real card', async () => {
    await showTab(1, 'camry-2012-93002');
    expect(within(card('camry-2012-93002')).getByText('Pending approval')).toBeOnTheScreen();
    await showTab(0, 'corolla-2001-92001');
    // counterText gives "0 " and the card adds one more space before the label. The matcher folds
    // runs of white space, so a single space is expected here.
    expect(within(screen.getByTestId('my-post-corolla-2001-92001')).getByTestId('my-post-visits')).toHaveTextContent('0 Views');
    expect(within(card('corolla-2001-92001')).getByTestId('my-post-calls')).toHaveTextContent('999 Calls');
    expect(within(card('corolla-2001-92001')).getByTestId('my-post-whatsapp')).toHaveTextContent('1k Messages');
  });
});

describe('the action row', () => {
  // The last column lists each button as its action name and visible label, where '' means an icon
  // alone. An empty list and null differ: with every flag false the card still draws the row,
  // while a post without actions gets none. With two buttons edit has its text, with three only
  // sticky does, with six none.
  it.each([
    ['every flag false: an empty row', 'camry-2022-90009', 0, []],
    ['no actions: no row', 'corolla-2004-92004', 0, null],
    ['two: labelled', 'corolla-2001-92001', 0, [['edit', 'Edit & Puplish'], ['delete', '']]],
    ['three: the edit and delete icons alone', 'corolla-2002-92002', 0, [['sticky', 'Sticky'], ['edit', ''], ['delete', '']]],
    [
      'six: every icon alone, in the card order',
      'corolla-2003-92003',
      0,
      [['repost', ''], ['sticky', ''], ['pay', ''], ['autoRefresh', ''], ['edit', ''], ['delete', '']],
    ],
  ] as const)('%s', async (_case, slug, tab, expected) => {
    await showTab(tab, slug);
    expectActionRow(within(card(slug)).queryByTestId('my-post-actions'), expected);
  });
});

describe('the boosts of a card', () => {
  // The clock runs on its own, and a test can move it on to the timers a boost leaves behind.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // After the title come the tab, the ad, the button, the requests sent, the route params, the two
  // store slices and the event. Repost addresses the ad by slug, the other boosts by id. A repost
  // yields a new ad: the store moves on to camry-2019-90101 while the route still carries the slug
  // pressed. isPostUpdated is true where the boost took effect and false where an offer opens
  // first.
  it.each([
    [
      'repost of an expired ad: the package choice of the reposted ad',
      1,
      'camry-2019-90001',
      'repost',
      ['camry-2019-90001/repost'],
      { screen: 'SingleBundle', params: { leaf_category: 'camry', post_slug: 'camry-2019-90001' } },
      { postSlug: 'camry-2019-90101', postID: 90101, activeStep: 1, isPostUpdated: true },
      { source: 'Repost' },
      'mypost_repost',
    ],
    [
      'make sticky answered with neither mark: the sticky offer',
      0,
      'camry-2021-90003',
      'sticky',
      ['90003/make-sticky'],
      { screen: 'FreeAdPost', params: { screenName: 'profile' } },
      { postSlug: 'camry-2021-90003', postID: 90003, activeStep: 1, isPostUpdated: false },
      { adType: 'classified_sticky' },
      'mypost_make_sticky',
    ],
    [
      'make sticky of a paid ad that must pay first: the sticky offer',
      0,
      'land-cruiser-2023-90004',
      'sticky',
      ['90004/make-sticky'],
      { screen: 'FreeAdPost', params: { screenName: 'profile' } },
      { postID: 90004, activeStep: 1, isPostUpdated: false },
      { adType: 'classified_sticky' },
      'mypost_complete_payment',
    ],
    [
      'automatic refresh taken from the quota: the success screen',
      0,
      'land-cruiser-2023-90004',
      'autoRefresh',
      ['90004/refresh'],
      { screen: 'SuccessAction' },
      { postID: 90004, activeStep: 1, isPostUpdated: true },
      { adType: 'classified_refresh' },
      'mypost_refresh',
    ],
    [
      'automatic refresh that must be paid: the refresh offer',
      0,
      'camry-2021-90003',
      'autoRefresh',
      ['90003/refresh'],
      { screen: 'AutoRefresh' },
      { postID: 90003, activeStep: 1, isPostUpdated: false },
      { adType: 'classified_refresh' },
      'mypost_refresh',
    ],
    [
      'pay: the package choice, without a request',
      1,
      'camry-2018-90005',
      'pay',
      [],
      { screen: 'SingleBundle', params: { leaf_category: 'camry', post_slug: 'camry-2018-90005' } },
      { postSlug: 'camry-2018-90005', activeStep: 1 },
      { source: 'CompletePayment' },
      'mypost_complete_payment',
    ],
  ] as const)('%s', async (_case, tab, slug, action, sent, route, addPost, payment, event) => {
    await showTab(tab, slug);
    press(slug, action);
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(topRoute().params).toMatchObject(route);
    expect(boostRequests()).toEqual(sent);
    // Read before coverAndReloadsSettled, which waits for isPostUpdated to go back to false; after
    // it the repost case could no longer see true.
    expect(run.store.getState().addPost).toMatchObject(addPost);
    expect(run.store.getState().payment).toMatchObject(payment);
    expect(sentEvents(event)).toEqual([expect.objectContaining({ source: 'ProfileListing' })]);
    await coverAndReloadsSettled();
  });

  it('a quota-charged sticky opens the success screen with the server message, and the cover lifts 3000 ms later', async () => {
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/:id/make-sticky'), () =>
        HttpResponse.json({ code: 200, message: 'Pinned from your package', data: { redirect_to_payment: false, enabledPackages: stickyTakenPackages } }),
      ),
    );
    await showTab(0, 'camry-2021-90003');
    press('camry-2021-90003', 'sticky');
    expect(run.store.getState().payment.postLoaded).toBe(true);
    await waitFor(() => expect(topRoute().params).toMatchObject({ screen: 'SuccessAction' }));
    expect(run.store.getState().addPost.isPostUpdated).toBe(true);
    expect(run.toasts().map(({ message, variant }) => [message, variant])).toEqual([['Pinned from your package', 'success']]);
    // waitFor gives up after 1000 ms by default, too soon for a cover that lifts after 3000; 4500
    // leaves room.
    await waitFor(() => expect(run.store.getState().payment.postLoaded).toBe(false), { timeout: 4500 });
  });

  it('a sticky answer with both the payment and the quota mark opens the offer', async () => {
    // The payment mark has to win: the same packages with redirect_to_payment false open
    // SuccessAction in the test before.
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/:id/make-sticky'), () =>
        HttpResponse.json({ code: 200, message: 'x', data: { redirect_to_payment: true, enabledPackages: stickyTakenPackages } }),
      ),
    );
    await showTab(0, 'camry-2021-90003');
    press('camry-2021-90003', 'sticky');
    await waitFor(() => expect(topRoute().params).toMatchObject({ screen: 'FreeAdPost' }));
    expect(run.store.getState().addPost.isPostUpdated).toBe(false);
    await coverAndReloadsSettled();
  });

  // The last column is isPostUpdated. The refused repost leaves it true although nothing opens, so
  // a delayed reload still follows; the failed sticky and refresh leave it false.
  it.each([
    ['a refused repost shows the first error and opens nothing', 1, 'iphone-14-90002', 'repost', [['لا يمكن إعادة نشر هذا الإعلان قبل مرور 24 ساعة', 'error']], true],
    ['a failed sticky is silent', 0, 'camry-2020-90010', 'sticky', [], false],
    ['a failed refresh says something went wrong', 0, 'camry-2020-90010', 'autoRefresh', [['Something went wrong!', 'error']], false],
  ] as const)('%s', async (_case, tab, slug, action, toasts, updated) => {
    await showTab(tab, slug);
    press(slug, action);
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    // A missing toast or navigation cannot be waited for, so the answer is given time to arrive
    // before the checks that nothing opened.
    await settle(50);
    expect(topRoute().name).toBe('Account');
    expect(run.toasts().map(({ message, variant }) => [message, variant])).toEqual(toasts);
    expect(run.store.getState().addPost.isPostUpdated).toBe(updated);
    await coverAndReloadsSettled();
  });

  it('repost of an ad that has not expired only reports the press', async () => {
    await showTab(0, 'land-cruiser-2023-90004');
    press('land-cruiser-2023-90004', 'repost');
    await settle();
    expect(boostRequests()).toEqual([]);
    expect(run.store.getState().addPost.isPostUpdated).toBe(false);
    expect(sentEvents('mypost_repost')).toHaveLength(1);
  });

  it('two quick presses send one request', async () => {
    await showTab(1, 'camry-2019-90001');
    press('camry-2019-90001', 'repost');
    press('camry-2019-90001', 'repost');
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    expect(boostRequests()).toEqual(['camry-2019-90001/repost']);
    await coverAndReloadsSettled();
  });

  it('edit opens the wizard in edit mode on the ad', async () => {
    await showTab(1, 'camry-2015-90007');
    press('camry-2015-90007', 'edit');
    await waitFor(() => expect(topRoute().name).toBe('AdPostStack'));
    // Opening the editor changes nothing in the ad yet, so isPostUpdated stays false and no
    // delayed reload is left to see through.
    expect(run.store.getState().addPost).toMatchObject({
      activeStep: 1,
      postSlug: 'camry-2015-90007',
      postID: 90007,
      categoryIdForEdit: 1014,
      switchAddOrEdit: 'Edit',
      isPostUpdated: false,
    });
    expect(run.store.getState().tabBar.isAddPostStack).toBe(true);
    expect(sentEvents('mypost_edit')).toEqual([expect.objectContaining({ post_tab: 'Inactive', source: 'ProfileListing' })]);
  });

  it('a press on the card opens its details', async () => {
    await showTab(0, 'camry-2021-90003');
    fireEvent.press(card('camry-2021-90003'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'MyPostDetails', params: { slug: 'camry-2021-90003', post_id: 90003 } }));
    expect(sentEvents('post_open')).toHaveLength(1);
  });
});
