/*
 * Drives useMyCommentsTab against a started store and mocked HTTP answers, then checks the
 * comments held, the requests sent and the toasts asked for. Each test starts with a fresh store
 * and a signed-in user, sets an answer, calls the hook's functions inside act and reads the list
 * back through heldIds. Paging needs a refresh or a seeded page first, because the hook goes on
 * only with a page count in the store. The logout case renders useLogoutUser beside the tab, so
 * both work on the same store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type { AppToastRequest } from '@/Common/Toast';
import { useLogoutUser } from '@/features/auth';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

import { selectAllComments, setComments } from '../slices/commentsSlice';
import { useMyCommentsTab } from './useMyCommentsTab';

const requests = recordRequests();
let store: AppStore;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await startRun('ltr');
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: '96550001234', account_fullname: 'Salem' }));
  // The stub keeps each toast request for shownToasts and draws nothing; restoreAllMocks removes
  // it after the test.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  resetStartedStores();
  jest.restoreAllMocks();
});

const renderTab = () =>
  renderHook(() => useMyCommentsTab(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });

const comment = (id: number, created_at: string, body = `comment ${id}`) => ({ id, created_at, body });
/**
 * Handlers added later are tried first, so a second call takes over within a test. The page in the
 * query is ignored: `currentPage` is what the server claims. The default total of 30 at 12 a page
 * makes 3 pages, so loadMoreComments may go on after page 1.
 */
const answerPage = (items: ReturnType<typeof comment>[], currentPage: number, total = 30) =>
  server.use(
    http.get(fixtureUrl('NEW_BASE_URL', 'users/my-comments'), () =>
      HttpResponse.json({ code: 200, data: { items, pagination: { total, perPage: 12, currentPage } } }),
    ),
  );
const heldIds = () => selectAllComments(store.getState()).map((held) => held.id);
const shownToasts = () => toasts.mock.calls.map(([request]) => (request as AppToastRequest).props);

describe('the comments of the user', () => {
  it('asks for nothing more before the first page was refreshed, then pages on', async () => {
    const { result } = renderTab();
    await act(() => result.current.loadMoreComments());
    expect(requests).toHaveLength(0);

    await act(() => result.current.onRefresh());
    await act(() => result.current.loadMoreComments());
    expect(requests.map((request) => new URL(request.url).search)).toEqual(['?page=1&limit=12', '?page=2&limit=12']);
    expect(heldIds()).toHaveLength(15);
    expect(heldIds()[0]).toBe(8000);
  });

  it('keeps what it held when a first page comes back empty, and clears the refresh mark', async () => {
    // Seeded straight into the store, so there is something to lose. The empty answer makes
    // loadPage return false before it dispatches, so comment and pagination stay, and the
    // `finally` in onRefresh still clears the mark.
    store.dispatch(setComments({ comments: [comment(1, '2026-12-01')], pagination: { total: 1, perPage: 12, currentPage: 1 } }));
    answerPage([], 1, 0);
    const { result } = renderTab();
    await act(() => result.current.onRefresh());
    expect(heldIds()).toEqual([1]);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('neither repeats nor overwrites a comment that a later page brings again', async () => {
    answerPage([comment(1, '2026-12-03'), comment(2, '2026-12-02')], 1);
    const { result } = renderTab();
    await act(() => result.current.onRefresh());
    // Page 2 overlaps page 1, as when a new comment shifts the rows between two requests: id 2
    // returns with another body, yet the body first held stays and only id 3 is added.
    answerPage([comment(2, '2026-12-02', 'changed'), comment(3, '2026-12-01')], 2);
    await act(() => result.current.loadMoreComments());
    expect(selectAllComments(store.getState()).map(({ id, body }) => [id, body])).toEqual([
      [1, 'comment 1'],
      [2, 'comment 2'],
      [3, 'comment 3'],
    ]);
  });

  it('replaces everything held with an answer for page 1, whichever page was asked for', async () => {
    answerPage([comment(1, '2026-12-03')], 1);
    const { result } = renderTab();
    await act(() => result.current.onRefresh());
    // The hook asks for page 2 here, but the answer calls itself page 1. The answer's own
    // pagination decides, so comment 1 goes and 9 is all that is left.
    answerPage([comment(9, '2026-12-09')], 1);
    await act(() => result.current.loadMoreComments());
    expect(heldIds()).toEqual([9]);
  });
});

describe('a logout while a page of comments loads', () => {
  const renderTabWithLogout = () =>
    renderHook(() => ({ tab: useMyCommentsTab(), logout: useLogoutUser() }), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
  // Starts a refresh, logs out while its answer is held back, then lets the answer through. The
  // order matters: the page has to arrive after the user is gone.
  const logOutWhilePageOneIsHeld = async (result: ReturnType<typeof renderTabWithLogout>['result']) => {
    const held = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'users/my-comments'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, data: { items: [comment(1, '2026-12-03')], pagination: { total: 1, perPage: 12, currentPage: 1 } } });
      }),
    );
    let refreshing: Promise<void> | undefined;
    // The callback returns nothing, so act does not wait for the refresh. Its promise is awaited
    // only after the release, since the handler cannot answer before that.
    act(() => {
      refreshing = result.current.tab.onRefresh();
    });
    await act(() => result.current.logout.handleRemoveUser());
    held.release();
    await act(async () => refreshing);
  };

  it('keeps the old user\'s late page out of the list, for them and for a next user whose first page is empty', async () => {
    const { result } = renderTabWithLogout();
    await logOutWhilePageOneIsHeld(result);
    expect(heldIds()).toEqual([]);
    expect(result.current.tab.isRefreshing).toBe(false);

    act(() => {
      store.dispatch(setTokens(fixtureTokens));
      store.dispatch(setUser({ username: '96550005678', account_fullname: 'Noura' }));
    });
    // An empty first page never reaches setComments, so it would not wipe leftovers: the second
    // user's list is empty only if the late page was kept out.
    answerPage([], 1, 0);
    await act(() => result.current.tab.onRefresh());
    expect(heldIds()).toEqual([]);
  });
});

describe('deleting a comment', () => {
  // Either status takes comment 2 off the list, but only a true one shows the success toast.
  it.each([
    ['a true status', true, [{ message: 'common.delete_comment_success', variant: 'success' }]],
    ['a false status', false, []],
  ])('answered with %s removes it from the list', async (_case, status, expected) => {
    answerPage([comment(1, '2026-12-03'), comment(2, '2026-12-02')], 1);
    server.use(http.delete(fixtureUrl('NEW_BASE_URL', 'users/comments/:id'), () => HttpResponse.json({ status })));
    const { result } = renderTab();
    await act(() => result.current.onRefresh());
    // No sheet is mounted under renderHook, so there is nothing to present; the call still
    // remembers the comment, whose id the confirmation needs.
    act(() => result.current.openConfirmDeleteBottomSheet(comment(2, '2026-12-02')));
    await act(() => result.current.onDeleteCommentConfirm());
    expect(heldIds()).toEqual([1]);
    expect(requests.at(-1)?.headers.get('accept')).toBe('application/json');
    expect(shownToasts().map(({ message, variant }) => ({ message, variant }))).toEqual(expected);
  });

  it('keeps the comment and says so when the deletion fails', async () => {
    answerPage([comment(1, '2026-12-03')], 1);
    server.use(http.delete(fixtureUrl('NEW_BASE_URL', 'users/comments/:id'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderTab();
    await act(() => result.current.onRefresh());
    act(() => result.current.openConfirmDeleteBottomSheet(comment(1, '2026-12-03')));
    await act(() => result.current.onDeleteCommentConfirm());
    expect(heldIds()).toEqual([1]);
    expect(shownToasts().map(({ message, variant }) => ({ message, variant }))).toEqual([{ message: 'common.error_delete_comment', variant: 'error' }]);
  });
});
