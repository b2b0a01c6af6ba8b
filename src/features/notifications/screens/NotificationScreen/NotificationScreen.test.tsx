import { fixtureUrl } from '@fixtures/baseUrls';
import { EDITED_OWN_AD, MISSING_OWN_AD, NOTIFIED_OWN_AD, RESOLVED_SAVED_SEARCH, UNRESOLVED_SAVED_SEARCH } from '@fixtures/data/notifications';
import { notificationListAnswer, notificationSwitches } from '@fixtures/handlers/notifications';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { appToastRequest } from '@/Common/Toast';
import type { NotificationItem } from '@/features/home';
import type { AppStore } from '@/store';
import { RouteStandIn, renderInStack, startRun } from '@/testing/renderInStack';

import { FIXTURE_USER, linkStore, resetLinkRuns, type Holder } from '../../testing/linkStores';
import { centreTargetOf, handleNotificationPress } from '../../utils/centrePress';
import { NotificationScreen } from './NotificationScreen';

const requests = recordRequests();
const listRequests = () => requests.filter((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/notifications'));
const markRequests = () => requests.filter((request) => request.url.includes('/mark-as-read'));

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await startRun('ltr');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetLinkRuns();
});

const TARGETS = [ScreenNames.MyPostDetails, ScreenNames.AdPostStack, ScreenNames.MyTransfer, ScreenNames.CommercialSinglePost];

async function showCentre(holder: Holder = 'user') {
  const store = await linkStore(holder);
  renderInStack(
    store,
    [{ name: ScreenNames.Notification, component: NotificationScreen }, ...TARGETS.map((name) => ({ name, component: RouteStandIn }))],
    { ref: navigationRef },
  );
  await screen.findByTestId('notifications-screen');
  return store;
}

const rows = () => screen.queryAllByTestId(/^notification-\d+$/);

describe('the notification centre', () => {
  it('shows five placeholder rows until the first answer, then the list', async () => {
    await showCentre();
    expect(screen.getAllByTestId('notification-shimmer')).toHaveLength(5);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('notification-shimmer')).toBeNull();
    expect(screen.getByText('Your ad "Camry 2021" is now live.')).toBeTruthy();
  });

  it('asks for the list again at every focus', async () => {
    await showCentre();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() => navigationRef.navigate(ScreenNames.MyTransfer as never));
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('asks nothing for a guest', async () => {
    await showCentre('guest');
    await screen.findByTestId('notifications-empty');
    expect(listRequests()).toHaveLength(0);
  });

  it('filters on the phone with the unread-only switch; with every entry read it shows the empty view', async () => {
    server.use(
      notificationListAnswer({
        code: 200,
        message: '',
        data: [
          { id: 1, type: 'APPROVED', action: 'VIEW', slug: 'a', thumbnail: null, message: 'first', create_date: '2026-12-01 10:00:00', is_read: true },
          { id: 2, type: 'EXPIRED', action: 'VIEW', slug: 'b', thumbnail: null, message: 'second', create_date: '2026-12-02 10:00:00', is_read: true },
        ],
      }),
    );
    await showCentre();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent(screen.getByTestId('notifications-unread-only'), 'valueChange', true);
    await screen.findByTestId('notifications-empty');
    expect(listRequests()).toHaveLength(1);
    fireEvent(screen.getByTestId('notifications-unread-only'), 'valueChange', false);
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it.each([
    ['without data', { code: 200, message: '' }],
    ['a failed request', null],
  ])('shows the empty view for a list %s', async (_case, body) => {
    server.use(
      body
        ? notificationListAnswer(body)
        : http.get(fixtureUrl('NEW_BASE_URL', 'notifications'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    await showCentre();
    await screen.findByTestId('notifications-empty');
    expect(screen.getByText('No notifications found')).toBeTruthy();
  });

  it('marks an unread entry read, asks the badge again and opens the own ad by its slug alone', async () => {
    const store = await showCentre();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('notification-7001'));
    await screen.findByTestId(`route-${ScreenNames.MyPostDetails}`);
    expect(markRequests().map((request) => new URL(request.url).pathname)).toEqual([expect.stringMatching(/\/notifications\/7001\/mark-as-read$/)]);
    expect(store.getState().user.isUpdateNotificationCount).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: NOTIFIED_OWN_AD });
  });

  it('sends no mark for a read entry and routes at once', async () => {
    const store = await showCentre();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('notification-7016'));
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    expect(markRequests()).toHaveLength(0);
    expect(store.getState().user.isUpdateNotificationCount).toBe(false);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ currentIndexParam: 1 });
  });

  it('raises the count flag and routes even when the mark fails', async () => {
    notificationSwitches.set({ failMark: true });
    const store = await showCentre();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('notification-7015'));
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    expect(markRequests()).toHaveLength(1);
    expect(store.getState().user.isUpdateNotificationCount).toBe(true);
  });

  it.each([
    ['the mark', 'notification-7001', http.post, 'NEW_BASE_URL', 'notifications/:id/mark-as-read'],
    ["an edit's ad", 'notification-7003', http.get, 'BASE_URL_V6', `user/my-classifieds/${EDITED_OWN_AD}/show`],
  ] as const)('left while %s is on its way, opens nothing once it is answered, sets no wizard up, and still asks the badge again', async (_case, entry, method, base, path) => {
    const held = heldAnswer();
    server.use(
      method(fixtureUrl(base, path), async () => {
        await held.arrived;
        return undefined;
      }),
    );
    const store = await linkStore('user');
    renderInStack(
      store,
      [
        { name: ScreenNames.main, component: RouteStandIn },
        { name: ScreenNames.Notification, component: NotificationScreen },
        ...TARGETS.map((name) => ({ name, component: RouteStandIn })),
      ],
      { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.Notification }] } },
    );
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(requests.some((request) => new URL(request.url).pathname.endsWith(path.replace(':id', entry.split('-')[1]!)))).toBe(true));
    await act(async () => navigationRef.goBack());
    await act(async () => held.release());
    await waitFor(() => expect(store.getState().user.isUpdateNotificationCount).toBe(true));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Add', postID: null });
  });

  it('shades unread rows until the next focus', async () => {
    await showCentre();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const row = screen.getByTestId('notification-7015');
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(row);
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('notification-7015').props.accessibilityState).toMatchObject({ selected: false }));
    expect(within(screen.getByTestId('notifications-screen')).getAllByTestId(/^notification-\d+$/).length).toBeGreaterThan(0);
  });
});

describe('where an entry leads', () => {
  const item = (type: string, action?: string, slug = 'slug-1'): NotificationItem => ({
    id: 55,
    type,
    ...(action ? { action } : {}),
    slug,
    thumbnail: null,
    message: '',
    create_date: '',
    is_read: true,
  });
  const profileEditing = { screen: 'main', params: { screen: 'Profile', params: { screen: 'UpdateProfile', params: { from: 'Notification' } } } };

  it.each([
    ['ACCEPT_COMMERCIAL_PROFILE with VIEW', item('ACCEPT_COMMERCIAL_PROFILE', 'VIEW'), profileEditing],
    ['REJECT_COMMERCIAL_PROFILE with VIEW', item('REJECT_COMMERCIAL_PROFILE', 'VIEW'), profileEditing],
    ['APPROVED_ONLINE_COMMERCIAL', item('APPROVED_ONLINE_COMMERCIAL'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'CommericalAds' } }],
    ['REJECTED_ONLINE_COMMERCIAL', item('REJECTED_ONLINE_COMMERCIAL'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'CommericalAds' } }],
    ['DESIGN_REQUEST_EDIT_COMMERCIAL', item('DESIGN_REQUEST_EDIT_COMMERCIAL'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'CommericalAds' } }],
    ['APPROVED_ONLINE_BANNER', item('APPROVED_ONLINE_BANNER'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'Banners' } }],
    ['REJECTED_ONLINE_BANNER', item('REJECTED_ONLINE_BANNER'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'Banners' } }],
    ['DESIGN_REQUEST_EDIT_BANNER', item('DESIGN_REQUEST_EDIT_BANNER'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'Banners' } }],
    ['GROUP_INVITATION', item('GROUP_INVITATION'), { screen: 'MyTransfer' }],
    ['QUOTA_TRANSFER', item('QUOTA_TRANSFER'), { screen: 'MyTransfer', params: { currentIndexParam: 1 } }],
    ['a type before its action: a banner with VIEW', item('APPROVED_ONLINE_BANNER', 'VIEW'), { screen: 'CommercialSinglePost', params: { post_slug: 'slug-1', type: 'Banners' } }],
    ['VIEW: the own ad by its slug, not the notification id', item('APPROVED', 'VIEW'), { screen: 'MyPostDetails', params: { slug: 'slug-1' } }],
    ['anything else', item('SOMETHING', 'OTHER'), undefined],
  ])('%s', (_case, entry, target) => {
    expect(centreTargetOf(entry)).toEqual(target);
  });

  async function pressParked(entry: NotificationItem): Promise<AppStore> {
    const store = await linkStore('user');
    await handleNotificationPress(entry, async () => undefined, FIXTURE_USER, store);
    return store;
  }

  it.each([
    ['an EDIT entry', item('NEED-IMAGES', 'EDIT', EDITED_OWN_AD)],
    ['an ACCEPT_COMMERCIAL_PROFILE entry with EDIT', item('ACCEPT_COMMERCIAL_PROFILE', 'EDIT', EDITED_OWN_AD)],
  ])('%s opens the wizard on the ad loaded by its slug', async (_case, entry) => {
    const store = await pressParked(entry);
    expect(store.getState().appConfig.notificationAction).toEqual({ screen: 'AdPostStack' });
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Edit', postSlug: EDITED_OWN_AD, postID: 90001, categoryIdForEdit: 1014 });
  });

  it('an EDIT entry whose ad cannot be loaded opens nothing', async () => {
    const store = await pressParked(item('REJECTED', 'EDIT', MISSING_OWN_AD));
    expect(store.getState().appConfig.notificationAction).toBeUndefined();
    expect(store.getState().addPost.switchAddOrEdit).toBe('Add');
  });

  it('a SAVED_SEARCH entry resolves its URL under the loader, then opens the listing', async () => {
    const store = await pressParked(item('SAVED_SEARCH', undefined, RESOLVED_SAVED_SEARCH));
    expect(store.getState().appConfig.notificationAction).toEqual({ screen: 'main', params: { screen: 'Home', params: { screen: 'Listing' } } });
    expect(store.getState().listingFiltersSlice.filterCategoryDeepLinkLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a SAVED_SEARCH entry that cannot be resolved shows the error toast after the loader and opens nothing', async () => {
    const store = await pressParked(item('SAVED_SEARCH', undefined, UNRESOLVED_SAVED_SEARCH));
    expect(store.getState().appConfig.notificationAction).toBeUndefined();
    expect(store.getState().listingFiltersSlice.filterCategoryDeepLinkLoading).toBe(false);
    expect(toasts).toHaveBeenCalledWith(appToastRequest('error', 'errors.GeneralError'));
  });
});
