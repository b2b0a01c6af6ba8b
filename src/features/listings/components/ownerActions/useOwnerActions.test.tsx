import {
  boostPackages,
  ownerPosts,
  REFRESH_DONE_MESSAGE,
  REPOST_REFUSED_ERRORS,
  repostedPost,
  STICKY_DONE_MESSAGE,
  unmarkedRefreshPackages,
} from '@fixtures/data/ownerPosts';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/app/navigation/routeNames';
import { appToastRequest } from '@/Common/Toast';
import { sentEvents, startRun } from '@/testing/renderInStack';

import { cardRunForEachTest, renderCards, signIn, stackRoutes } from '../../testing/renderCards';
import type { ListingPost } from '../../types';
import { PostCard } from '../PostCard/PostCard';
import { BOOST_BUSY_MARK_MS } from './boostBusyMark';
import type { OwnerActionName } from './actionButtonSizing';

const sent = recordRequests();
const run = cardRunForEachTest();
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The clock runs on its own, so requests answer; a test moves it on to the end of the busy mark.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signIn(run.app.store);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  toasts.mockRestore();
});

const writes = () => run.app.sliceWrites(['addPost', 'payment', 'tabBar']);
const shownToasts = () => toasts.mock.calls.map(([request]) => request);
const boostRequests = () => sent.filter((request) => request.url.includes('/classified/')).map((request) => new URL(request.url).pathname);
const opened = () => stackRoutes().slice(1);

async function showOwnerCard(post: ListingPost, extra: { onDelete?: () => void; setIsReposting?: (value: boolean) => void } = {}) {
  const view = await renderCards(run.app.store, () => <PostCard post={post} screenName="profile" tabs="inactive" {...extra} />, { on: ScreenNames.Account });
  run.app.actions.length = 0;
  return view;
}

const press = (name: OwnerActionName) => fireEvent.press(screen.getByTestId(`owner-action-${name}`));

/** Presses the button and waits until the flow has settled: it opened a screen, showed a toast or wrote its last value. */
async function pressAndSettle(name: OwnerActionName, settled: () => boolean) {
  press(name);
  await waitFor(() => expect(settled()).toBe(true));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

const ids = (post: ListingPost) => [
  { type: 'addPost/setPostSlug', payload: post.slug },
  { type: 'addPost/setPostId', payload: post.id },
  { type: 'addPost/setMainCategory', payload: post.breadcrumb[0] },
  { type: 'addPost/setBreadCrumb', payload: post.breadcrumb },
  { type: 'addPost/addPostActiveStep', payload: 1 },
];

describe('repost', () => {
  it('of an expired ad stores the reposted ad and opens its package choice', async () => {
    const setIsReposting = jest.fn();
    const post = ownerPosts.expiredReposts;
    await showOwnerCard(post, { setIsReposting });
    await pressAndSettle('repost', () => opened().length > 0);

    expect(boostRequests()).toEqual(['/api/v6/classified/90001/repost']);
    expect(setIsReposting.mock.calls).toEqual([[true], [false]]);
    expect(writes()).toEqual([
      { type: 'addPost/setIsPostUpdated', payload: true },
      { type: 'addPost/setPostSlug', payload: repostedPost.slug },
      { type: 'addPost/setPostId', payload: repostedPost.id },
      { type: 'addPost/setMainCategory', payload: repostedPost.breadcrumbs[0] },
      { type: 'addPost/setBreadCrumb', payload: repostedPost.breadcrumbs },
      { type: 'addPost/addPostActiveStep', payload: 1 },
      { type: 'payment/setPaymentSource', payload: { source: 'Repost', post: repostedPost } },
    ]);
    expect(opened()).toEqual([
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.SingleBundle, params: { leaf_category: 'camry', post_slug: post.slug } } },
    ]);
    expect(sentEvents('mypost_repost')).toEqual([
      expect.objectContaining({ post_id: post.id, post_status: 'expired', post_tab: 'Inactive', source: 'ProfileListing' }),
    ]);
  });

  it.each([
    ['refused with a list of errors', ownerPosts.expiredRefused, [appToastRequest('error', REPOST_REFUSED_ERRORS[0]!)]],
    ['failing with a server error', { ...ownerPosts.activeServerFails, status: { label: 'expired', name: 'منتهي' } }, []],
  ])('%s marks the lists for reload and opens nothing', async (_case, post, toastsShown) => {
    await showOwnerCard({ ...post, actions: { ...post.actions, repost: true } });
    await pressAndSettle('repost', () => writes().length > 0);
    expect(writes()).toEqual([{ type: 'addPost/setIsPostUpdated', payload: true }]);
    expect(shownToasts()).toEqual(toastsShown);
    expect(opened()).toEqual([]);
    expect(sentEvents('mypost_repost')).toHaveLength(1);
  });

  it('of an ad that is not expired sends no request and opens nothing, but is still reported', async () => {
    await showOwnerCard(ownerPosts.activePaid);
    press('repost');
    await waitFor(() => expect(sentEvents('mypost_repost')).toHaveLength(1));
    expect(boostRequests()).toEqual([]);
    expect(writes()).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it.each<[string, { message: string; data: { post?: object } }]>([
    ['without the reposted ad', { message: 'ok', data: {} }],
    ['whose ad has no path', { message: 'ok', data: { post: { ...repostedPost, breadcrumbs: [] } } }],
  ])('an answer %s opens nothing and shows the error toast', async (_case, body) => {
    server.use(http.post('*/classified/:id/repost', () => HttpResponse.json(body)));
    await showOwnerCard(ownerPosts.expiredReposts);
    await pressAndSettle('repost', () => writes().length > 0);
    expect(writes()).toEqual([{ type: 'addPost/setIsPostUpdated', payload: true }]);
    expect(opened()).toEqual([]);
    expect(shownToasts()).toEqual(body.data.post ? [appToastRequest('error', 'Something went wrong!')] : []);
  });
});

describe('edit, pay and delete', () => {
  it('edit fills the wizard for the ad, covers the tabs and opens the add-post stack', async () => {
    const post = ownerPosts.rejectedWithoutPicture;
    await showOwnerCard(post);
    press('edit');
    expect(writes()).toEqual([
      { type: 'addPost/addPostActiveStep', payload: 1 },
      { type: 'tabBar/hideBothTabBars', payload: true },
      { type: 'addPost/setPostSlug', payload: post.slug },
      { type: 'addPost/setPostId', payload: post.id },
      { type: 'addPost/setCategoryIdForEdit', payload: 1014 },
      { type: 'addPost/setSwitchAddOrEdit', payload: 'Edit' },
      { type: 'addPost/setIsPostUpdated', payload: false },
    ]);
    expect(opened()).toEqual([{ name: ScreenNames.AdPostStack, params: undefined }]);
    await waitFor(() => expect(sentEvents('mypost_edit')).toHaveLength(1));
    expect(sentEvents('mypost_edit')[0]).toMatchObject({
      post_id: post.id,
      main_category_slug: 'motors',
      main_category: 'المركبات',
      sub_category_slug_L1: 'cars',
      post_city: 'حولي',
      post_type: 'free',
      post_status: 'rejected',
      post_tab: 'Inactive',
      source: 'ProfileListing',
      post_title: post.title,
    });
    expect(boostRequests()).toEqual([]);
  });

  it('pay stores the ad as the payment to complete and opens its package choice', async () => {
    const post = ownerPosts.pendingPayment;
    await showOwnerCard(post);
    press('pay');
    expect(writes()).toEqual([...ids(post), { type: 'payment/setPaymentSource', payload: { source: 'CompletePayment', post } }]);
    expect(opened()).toEqual([
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.SingleBundle, params: { leaf_category: 'camry', post_slug: post.slug } } },
    ]);
    await waitFor(() => expect(sentEvents('mypost_complete_payment')).toEqual([expect.objectContaining({ post_id: post.id, source: 'ProfileListing' })]));
  });

  it.each<[OwnerActionName, string, ListingPost]>([
    ['edit', 'without a leaf category', { ...ownerPosts.rejectedWithoutPicture, leaf_category: undefined as unknown as ListingPost['leaf_category'] }],
    ['pay', 'without a category path', { ...ownerPosts.pendingPayment, breadcrumb: [] }],
    ['pay', 'whose path is missing', { ...ownerPosts.pendingPayment, breadcrumb: undefined as unknown as ListingPost['breadcrumb'] }],
  ])('%s of an ad %s opens nothing and shows the error toast', async (name, _case, post) => {
    await showOwnerCard(post);
    press(name);
    expect(writes()).toEqual([]);
    expect(opened()).toEqual([]);
    expect(shownToasts()).toEqual([appToastRequest('error', 'Something went wrong!')]);
  });

  it('delete runs the handler of the list and nothing else', async () => {
    const onDelete = jest.fn();
    await showOwnerCard(ownerPosts.pendingApproval, { onDelete });
    press('delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(writes()).toEqual([]);
    expect(opened()).toEqual([]);
  });
});

describe('make sticky and auto refresh', () => {
  it.each([
    [
      'sticky granted at once: the success screen and the answer\'s message',
      'sticky',
      ownerPosts.activeFree,
      [{ type: 'addPost/setIsPostUpdated', payload: true }, { type: 'payment/setAdType', payload: 'classified_sticky' }],
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.SuccessAction } },
      [appToastRequest('success', STICKY_DONE_MESSAGE)],
    ],
    [
      'sticky to be paid: the packages with the ad\'s id and the sticky offer',
      'sticky',
      ownerPosts.activePaid,
      [{ type: 'addPost/getEnabaledPackages', payload: { ...boostPackages, id: 90004 } }, { type: 'payment/setAdType', payload: 'classified_sticky' }],
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.FreeAdPost, params: { screenName: 'profile', post: ownerPosts.activePaid } } },
      [],
    ],
    [
      'refresh to be paid: the packages and the auto-refresh offer',
      'autoRefresh',
      ownerPosts.activeFree,
      [{ type: 'addPost/getEnabaledPackages', payload: { ...boostPackages, id: 90003 } }, { type: 'payment/setAdType', payload: 'classified_refresh' }],
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.AutoRefresh } },
      [],
    ],
    [
      'refresh from the quota: the success screen and the answer\'s message',
      'autoRefresh',
      ownerPosts.activePaid,
      [{ type: 'addPost/setIsPostUpdated', payload: true }, { type: 'payment/setAdType', payload: 'classified_refresh' }],
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.SuccessAction } },
      [appToastRequest('success', REFRESH_DONE_MESSAGE)],
    ],
    [
      'refresh without payment and without the quota mark: the auto-refresh offer',
      'autoRefresh',
      ownerPosts.stickyOfficeAd,
      [{ type: 'addPost/getEnabaledPackages', payload: { ...unmarkedRefreshPackages, id: 90008 } }, { type: 'payment/setAdType', payload: 'classified_refresh' }],
      { name: ScreenNames.AdPostStack, params: { screen: ScreenNames.AutoRefresh } },
      [],
    ],
  ] as const)('%s', async (_case, name, post, outcome, screenOpened, toastsShown) => {
    await showOwnerCard(post);
    await pressAndSettle(name, () => opened().length > 0);
    expect(boostRequests()).toEqual([`/api/v6/classified/${post.id}/${name === 'sticky' ? 'make-sticky' : 'refresh'}`]);
    expect(writes()).toEqual([{ type: 'payment/setPostLoaded', payload: true }, ...ids(post), ...outcome]);
    expect(opened()).toEqual([screenOpened]);
    expect(shownToasts()).toEqual(toastsShown);
  });

  it.each([
    ['sticky', 'shows nothing', 'ltr', []],
    ['autoRefresh', 'shows the fixed error toast', 'ltr', [appToastRequest('error', 'Something went wrong!')]],
    ['autoRefresh', 'shows the fixed error toast in Arabic', 'rtl', [appToastRequest('error', 'حدث خطأ ما!')]],
  ] as const)('a failed %s %s (%s) and opens nothing', async (name, _case, direction, toastsShown) => {
    await startRun(direction);
    await showOwnerCard(ownerPosts.activeServerFails);
    press(name);
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([{ type: 'payment/setPostLoaded', payload: true }, ...ids(ownerPosts.activeServerFails)]);
    expect(opened()).toEqual([]);
    expect(shownToasts()).toEqual(toastsShown);
  });

  it.each([
    ['FREE', 'mypost_make_sticky'],
    ['PAID', 'mypost_complete_payment'],
  ])('sticky on a %s ad is reported as %s', async (type, eventName) => {
    await showOwnerCard({ ...ownerPosts.activeFree, type });
    press('sticky');
    await waitFor(() => expect(sentEvents(eventName)).toEqual([expect.objectContaining({ post_id: 90003, source: 'ProfileListing' })]));
  });

  it('sticky on an ad of another type is sent without an event', async () => {
    await showOwnerCard({ ...ownerPosts.activeFree, type: 'COMMERCIAL' });
    await pressAndSettle('sticky', () => opened().length > 0);
    expect([...sentEvents('mypost_make_sticky'), ...sentEvents('mypost_complete_payment')]).toEqual([]);
  });

  it('refresh is reported as soon as it is sent, before the answer', async () => {
    const answer = heldAnswer();
    server.use(http.post('*/classified/:id/refresh', async () => {
      await answer.arrived;
      return HttpResponse.json({ message: 'ok', data: { redirect_to_payment: true, enabledPackages: boostPackages } });
    }));
    await showOwnerCard(ownerPosts.activeFree);
    press('autoRefresh');
    await waitFor(() => expect(sentEvents('mypost_refresh')).toEqual([expect.objectContaining({ post_id: 90003 })]));
    expect(opened()).toEqual([]);
    answer.release();
    await waitFor(() => expect(opened()).toHaveLength(1));
  });
});

describe('one boost per card at a time', () => {
  it.each([
    ['repost', ownerPosts.expiredReposts, 'repost'],
    ['sticky', ownerPosts.activeFree, 'make-sticky'],
    ['autoRefresh', ownerPosts.activePaid, 'refresh'],
  ] as const)('two quick presses of %s send one request and open one screen', async (name, post, path) => {
    const answer = heldAnswer();
    server.use(http.post(`*/classified/:id/${path}`, async () => {
      await answer.arrived;
      return HttpResponse.json({ message: 'ok', data: { post: repostedPost, redirect_to_payment: true, enabledPackages: boostPackages } });
    }));
    await showOwnerCard(post);
    press(name);
    press(name);
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    expect(screen.getByTestId(`owner-action-${name}`)).toBeDisabled();
    answer.release();
    await waitFor(() => expect(opened()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(boostRequests()).toHaveLength(1);
    expect(opened()).toHaveLength(1);
    expect(screen.getByTestId(`owner-action-${name}`, { includeHiddenElements: true })).not.toBeDisabled();
  });

  it('a press of another boost while one runs does nothing either', async () => {
    const answer = heldAnswer();
    server.use(http.post('*/classified/:id/make-sticky', async () => {
      await answer.arrived;
      return HttpResponse.json({ message: 'ok', data: {} });
    }));
    await showOwnerCard(ownerPosts.activePaid);
    press('sticky');
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    press('autoRefresh');
    press('repost');
    answer.release();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(boostRequests()).toEqual(['/api/v6/classified/90004/make-sticky']);
    expect(sentEvents('mypost_repost')).toEqual([]);
  });

  it('an ad without a usable id sends nothing and shows the error toast', async () => {
    await showOwnerCard({ ...ownerPosts.activeFree, id: 0 });
    press('sticky');
    press('autoRefresh');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(boostRequests()).toEqual([]);
    expect(writes()).toEqual([]);
    expect(shownToasts()).toEqual([appToastRequest('error', 'Something went wrong!'), appToastRequest('error', 'Something went wrong!')]);
  });
});

describe('the busy mark', () => {
  it.each([
    ['sticky', ownerPosts.activeFree],
    ['autoRefresh', ownerPosts.activeServerFails],
  ] as const)('of %s holds until 3 s after the answer, whatever it was', async (name, post) => {
    await showOwnerCard(post);
    press(name);
    await waitFor(() => expect(run.app.store.getState().payment.postLoaded).toBe(true));
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => jest.advanceTimersByTime(BOOST_BUSY_MARK_MS - 200));
    expect(run.app.store.getState().payment.postLoaded).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(run.app.store.getState().payment.postLoaded).toBe(false);
  });

  it('clears even when the card has gone before the answer', async () => {
    const answer = heldAnswer();
    server.use(http.post('*/classified/:id/refresh', async () => {
      await answer.arrived;
      return HttpResponse.json({ message: 'ok', data: { redirect_to_payment: true } });
    }));
    const view = await showOwnerCard(ownerPosts.activeFree);
    press('autoRefresh');
    await waitFor(() => expect(boostRequests()).toHaveLength(1));
    view.unmount();
    answer.release();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(run.app.store.getState().payment.postLoaded).toBe(true);
    act(() => jest.advanceTimersByTime(BOOST_BUSY_MARK_MS));
    expect(run.app.store.getState().payment.postLoaded).toBe(false);
  });
});
