/*
 * Runs the history tab against mocked replies and checks its paging from the outside, by the page
 * numbers requested and the number of records the list holds. The tests open the history, then
 * fire the list's end or refresh callbacks, since no real scrolling takes place. A separate case
 * draws a single row from a record with odd values. The exact page lists expected here depend on
 * recorded requests not carrying over between tests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { seededTransfers } from '@fixtures/data/groups';
import { groupSwitches } from '@fixtures/handlers/groups';
import { server } from '@fixtures/node';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ok, paged } from '@fixtures/reply';
import { navigationRef } from '@/app/navigation/navigationRef';

import { reachListEnd, renderOffice, settle, startOfficeRunForEachTest } from '../../testing/officeRun';
import { PreviousTransferItem } from './PreviousTransferItem';
import { PreviousTransfers } from './PreviousTransfers';

const requests = recordRequests();
const run = startOfficeRunForEachTest();

/** The history pages asked for, oldest first. */
const pagesAsked = () =>
  requests.filter((request) => new URL(request.url).pathname.endsWith('/user/quota')).map((request) => Number(new URL(request.url).searchParams.get('page')));
/** The records the list holds (it draws only the first of them in tests, which lay nothing out). */
const rows = (): number => screen.queryByTestId('transfers-list')?.props.data?.length ?? 0;

/**
 * Ends once page 1's ten records are held, so a test that starts here has the first request behind
 * it.
 */
async function openHistory() {
  await renderOffice(run.store, [{ name: 'History', component: PreviousTransfers }]);
  await screen.findByTestId('transfers-list');
  await waitFor(() => expect(rows()).toBe(10));
}

/**
 * Waits for the footer spinner to go, so the page asked for has answered or failed before the next
 * step. It can't be used while a reply is held back, because the spinner would stay.
 */
async function reachEnd() {
  reachListEnd('transfers-list');
  await settle();
  await waitFor(() => expect(screen.queryByTestId('transfers-more')).toBeNull());
}

describe('paging through the transfer history', () => {
  it('asks for pages 2 and 3 of 25 entries and never a 4th', async () => {
    await openHistory();
    // With 25 entries at ten a page the page count is 3. The first two reaches load pages 2 and 3,
    // and the last two find no page left.
    for (let reach = 0; reach < 4; reach += 1) await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toBe(25);
  });

  it('makes 2 pages of 20 entries', async () => {
    // Twenty entries fill two pages exactly, which guards the rounding: 20 / 10 gives 2, so no
    // empty third page is asked for.
    const twenty = seededTransfers().slice(0, 20);
    server.use(
      http.get(fixtureUrl('BASE_URL_V5', 'user/quota'), ({ request }) =>
        HttpResponse.json(ok(paged(twenty, Number(new URL(request.url).searchParams.get('page')), 10))),
      ),
    );
    await openHistory();
    for (let reach = 0; reach < 3; reach += 1) await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rows()).toBe(20);
  });

  it('asks for a failed page again at the next end, and then goes on', async () => {
    await openHistory();
    groupSwitches.set({ failHistoryPage: 2 });
    // The hook has already moved on to page 2 when the request fails. The ten records of page 1
    // stay in the list.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rows()).toBe(10);
    groupSwitches.set({ failHistoryPage: null });
    // The hook is still on page 2 with an error, so this end repeats that page. The end after it
    // moves on to 3, hence 1, 2, 2, 3.
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(20));
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('ignores the end while a page loads', async () => {
    await openHistory();
    // The reply is held back so that page 2 is still loading when the end is reached a second
    // time.
    const held = holdRoute(http.get, fixtureUrl('BASE_URL_V5', 'user/quota'));
    reachListEnd('transfers-list');
    await settle();
    reachListEnd('transfers-list');
    await settle();
    held.release();
    await waitFor(() => expect(rows()).toBe(20));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a refresh on page 3 goes back to page 1, and the list shrinks to its items', async () => {
    await openHistory();
    await reachEnd();
    await reachEnd();
    expect(rows()).toBe(25);
    // The refresh sets the page back to 1, and that page's answer replaces the held pages, so the
    // list drops from 25 records to 10.
    await act(async () => screen.getByTestId('transfers-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toBe(10));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it('a refresh on page 1 asks for page 1 again', async () => {
    await openHistory();
    // The page is already 1 here, so setting it again would change nothing; the hook has to
    // refetch instead.
    await act(async () => screen.getByTestId('transfers-list').props.refreshControl.props.onRefresh());
    await settle();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  it('opened again while another history still shows page 1, lists that page instead of an empty history', async () => {
    await renderOffice(run.store, [{ name: 'History', component: PreviousTransfers }], ['Other']);
    await waitFor(() => expect(rows()).toBe(10));
    // A notification opens another screen over the history, and a later one the history again: a second one is pushed.
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    act(() => navigationRef.dispatch(CommonActions.navigate('History')));
    await settle(100);
    // The first history is still mounted under the other two screens, so the second one finds page
    // 1 in the cache at its first render and must take it in from there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['History', 'Other', 'History']);
    expect(rows()).toBe(10);
    expect(screen.queryByTestId('transfers-empty')).toBeNull();
  });

  it('shows the empty view when the first page holds nothing', async () => {
    // An empty page isn't stored and leaves the page count at 0, so the list stays empty once
    // loading ends.
    server.use(http.get(fixtureUrl('BASE_URL_V5', 'user/quota'), () => HttpResponse.json(ok(paged([], 1, 10)))));
    await renderOffice(run.store, [{ name: 'History', component: PreviousTransfers }]);
    expect(await screen.findByText('No previous transfers found')).toBeOnTheScreen();
  });

});

describe('a history row', () => {
  // The empty id makes the badge's test id end in a bare hyphen, and the empty request_type is
  // what makes the row count as received.
  const record = { id: '', created_at: 'soon', status: 'lost', user_name: 'Member 9', remaining_paid_count: 0, remaining_sticky_count: 2, remaining_repost_count: 0, request_type: '' };

  it('draws an unreadable date as nothing, an unknown status as an empty red badge, and counts as received', () => {
    render(<PreviousTransferItem item={record} />);
    expect(screen.getByTestId('transfer-badge-')).toHaveStyle({ backgroundColor: '#E57869' });
    expect(within(screen.getByTestId('transfer-badge-')).getByText('')).toBeOnTheScreen();
    expect(screen.getByText('Recieved 2 sticky ads')).toBeOnTheScreen();
    expect(screen.queryByText(/soon/)).toBeNull();
  });
});
