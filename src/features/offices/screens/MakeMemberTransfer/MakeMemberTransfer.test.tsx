/*
 * Drives the transfer form through its rendered screen, with msw serving the replies and the
 * requests recorded, so that what was sent can be compared with what is shown. openForm puts a
 * member in the store, mounts the form and waits for its rows; choose then sets the count of one
 * row. From there the cases press Continue and look at the request body, the toasts or the route
 * reached. Handlers that replace a default reply are installed before the form opens, because it
 * asks for its quota on mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ok } from '@fixtures/reply';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';

import { MAX_QUOTA_COUNT } from '../../services/officeSchemas';
import { setSelectedMember } from '../../slices/transferSlice';
import { renderOffice, settle, startOfficeRunForEachTest } from '../../testing/officeRun';
import { TransferSuccess } from '../TransferSuccess/TransferSuccess';
import { MakeMemberTransfer } from './MakeMemberTransfer';

// babel-jest hoists this call above the imports, so the factory has to require the module itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/**
 * The first test reads a body with json() after the request was answered; a Request body can be
 * read once, hence the clone option.
 */
const requests = recordRequests({ clone: true });
const run = startOfficeRunForEachTest();

const transfers = () => requests.filter((request) => request.method === 'POST' && request.url.endsWith('/packages/quota_request'));
/**
 * Counts the quota loads: 1 after opening, 2 once the form has come back from a success.
 */
const quotaAsks = () => requests.filter((request) => request.url.endsWith('/packages/available_quota')).length;

/**
 * The member has to be in the store before rendering, since the form takes the receiver from
 * there. The wait at the end needs a first category with a paid row, so the tests with an empty or
 * failed quota list render by themselves.
 */
async function openForm(memberId = 42) {
  run.store.dispatch(setSelectedMember({ id: memberId, member_name: 'Mishal Al-Ajmi', username: '96551110042' }));
  await renderOffice(
    run.store,
    [
      { name: ScreenNames.MakeMemberTransfer, component: MakeMemberTransfer },
      { name: ScreenNames.TransferSuccess, component: TransferSuccess },
    ],
    [ScreenNames.CallUs, ScreenNames.MyTransfer],
  );
  await screen.findByTestId('quota-row-paid');
}

/**
 * A press on the tick toggles it, so leave tick true for a row that is not ticked yet. With tick
 * false the count changes and the tick stays as it was.
 */
async function choose(type: 'paid' | 'repost' | 'sticky', count: number, tick = true) {
  if (tick) fireEvent.press(screen.getByTestId(`quota-tick-${type}`));
  fireEvent.press(screen.getByTestId(`quota-count-${type}`));
  fireEvent.press(await screen.findByTestId(`number-sheet-item-${count}`));
}

describe('the quota transfer', () => {
  it('sends the ticked counts for the member, then shows what remains of each row', async () => {
    await openForm();
    expect(within(screen.getByTestId('quota-category')).getByText('Cars for Sale')).toBeOnTheScreen();
    await choose('paid', 3);
    // repost gets a count of 2 but no tick, so the body carries repost: 0 and its remainder is
    // still 2 afterwards, while paid drops from 10 by 3 to 7.
    await choose('repost', 2, false);
    fireEvent.press(screen.getByTestId('continue-transfer'));
    await screen.findByTestId('transfer-success');
    expect(await transfers()[0]?.json()).toEqual({ category_id: 11, receiver_id: '42', paid: 3, repost: 0, sticky: 0 });
    expect(screen.getByText('Remaining normal ads (7)')).toBeOnTheScreen();
    expect(screen.getByText('Remaining auto refresh ads (2)')).toBeOnTheScreen();
    expect(screen.getByText('Remaining sticky ads (5)')).toBeOnTheScreen();
    expect(run.toasts()).toEqual([]);
  });

  it('sends one request for two presses in one frame', async () => {
    await openForm();
    await choose('sticky', 1);
    const button = screen.getByTestId('continue-transfer');
    // No await between the presses: the first request is still unanswered when the second press
    // comes, and the form has to refuse it.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('transfer-success');
    expect(transfers()).toHaveLength(1);
  });

  it('seen again after a success, loads the quota anew and rebuilds its rows unticked', async () => {
    await openForm();
    await choose('paid', 3);
    fireEvent.press(screen.getByTestId('continue-transfer'));
    await screen.findByTestId('transfer-success');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(quotaAsks()).toBe(2));
    await waitFor(() => expect(screen.getByText('Remaining normal ads: 7')).toBeOnTheScreen());
    expect(screen.getByTestId('quota-tick-paid')).not.toBeChecked();
    // Continue on the rebuilt, unticked rows ends in the toast, so the 3 ads already handed over
    // are not sent a second time.
    fireEvent.press(screen.getByTestId('continue-transfer'));
    await settle();
    expect(transfers()).toHaveLength(1);
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'office.error_choose_bundle' }]);
  });

  // The first two replies arrive with HTTP 200 and fail by their code, which leads to the branch
  // for replies that did not succeed. The two 422 replies reject at unwrap() and reach the catch,
  // where receiver_id is the one field whose message is shown. Either way a missing message falls
  // back to errors.GeneralError.
  it.each([
    ['another code with its message', () => HttpResponse.json({ code: 400, message: 'Not enough quota', data: null }), 'Not enough quota'],
    ['another code without one', () => HttpResponse.json({ code: 400, data: null }), 'errors.GeneralError'],
    ['an error with errors.receiver_id', () => HttpResponse.json({ message: 'x', errors: { receiver_id: ['Bad receiver'] } }, { status: 422 }), 'Bad receiver'],
    ['an error without errors.receiver_id', () => HttpResponse.json({ message: 'x', errors: { paid: ['No'] } }, { status: 422 }), 'errors.GeneralError'],
  ])('a reply with %s stays on the form with its toast', async (_case, answer, message) => {
    server.use(http.post(fixtureUrl('NEW_BASE_URL', 'packages/quota_request'), answer));
    await openForm();
    await choose('paid', 2);
    fireEvent.press(screen.getByTestId('continue-transfer'));
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    expect(screen.queryByTestId('transfer-success')).toBeNull();
    expect(screen.getByTestId('quota-tick-paid')).toBeChecked();
  });

  it('sends nothing without a ticked row', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('continue-transfer'));
    // Gives a wrongly sent request time to be recorded before the count is checked.
    await settle();
    expect(transfers()).toHaveLength(0);
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'office.error_choose_bundle' }]);
  });

  it('another category rebuilds the rows unticked; the same one leaves them', async () => {
    await openForm();
    await choose('paid', 3);
    fireEvent.press(screen.getByTestId('quota-category'));
    // Category 1 is the one already chosen: same id, so the rows and the tick stay. Category 2,
    // picked next, has no paid row, and its sticky row offers 1 to 4.
    fireEvent.press(await screen.findByTestId('category-sheet-item-1'));
    expect(screen.getByTestId('quota-tick-paid')).toBeChecked();
    fireEvent.press(screen.getByTestId('quota-category'));
    fireEvent.press(await screen.findByTestId('category-sheet-item-2'));
    expect(screen.queryByTestId('quota-row-paid')).toBeNull();
    expect(screen.getByTestId('quota-tick-sticky')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('quota-count-sticky'));
    expect(within(screen.getByTestId('number-sheet')).queryAllByTestId(/^number-sheet-item-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4].map((number) => `number-sheet-item-${number}`),
    );
  });

  // The screen builds an array as long as the count, and 5e9 is beyond the longest array
  // JavaScript allows (4294967295), so such an entry must be gone before it reaches the form.
  // MAX_QUOTA_COUNT + 1 here and MAX_QUOTA_COUNT in entry 9 test both sides of the limit.
  it.each([
    ['a count of 5e9', 5e9],
    ['a count one past the largest a quota holds', MAX_QUOTA_COUNT + 1],
    ['a fractional count', 2.5],
    ['a count sent as a huge numeric text', '5000000000'],
  ])('drops a quota entry with %s, keeping the sound ones and their number lists', async (_case, implausible) => {
    const entry = (id: number, name: string, paid: number | string) => ({
      id,
      category: { id, name },
      total_remaining_paid_count: paid,
      total_remaining_repost_count: 0,
      total_remaining_sticky_count: 0,
    });
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'packages/available_quota'), () =>
        HttpResponse.json(ok([entry(7, 'Damaged', implausible), entry(8, 'Furniture', 3), entry(9, 'Largest', MAX_QUOTA_COUNT)])),
      ),
    );
    await openForm();
    // Entry 7 came first in the reply, so the form starts on entry 8, the first one left.
    expect(within(screen.getByTestId('quota-category')).getByText('Furniture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quota-category'));
    expect(screen.queryByTestId('category-sheet-item-7')).toBeNull();
    fireEvent.press(await screen.findByTestId('category-sheet-item-9'));
    fireEvent.press(screen.getByTestId('quota-count-paid'));
    // The picker is a virtual list: it draws a window of the rows, from the whole list of numbers.
    const numbers: unknown = within(screen.getByTestId('number-sheet')).UNSAFE_getByType(FlatList).props.data;
    expect(numbers).toEqual(Array.from({ length: MAX_QUOTA_COUNT }, (_, index) => index + 1));
    fireEvent.press(await screen.findByTestId('number-sheet-item-2'));
    expect(within(screen.getByTestId('quota-count-paid')).getByText('2')).toBeOnTheScreen();
  });

  it('an empty quota list offers the contact screen instead of the form', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'packages/available_quota'), () => HttpResponse.json(ok([]))));
    // Set up by hand, because openForm would wait for a paid row that an empty list does not draw.
    run.store.dispatch(setSelectedMember({ id: 42, member_name: 'Mishal', username: '1' }));
    await renderOffice(run.store, [{ name: ScreenNames.MakeMemberTransfer, component: MakeMemberTransfer }], [ScreenNames.CallUs]);
    fireEvent.press(await screen.findByTestId('no-quota-call-us'));
    expect(await screen.findByTestId(`route-${ScreenNames.CallUs}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('continue-transfer')).toBeNull();
  });

  it('a failed quota list leaves the form without rows or the continue button', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'packages/available_quota'), () => HttpResponse.json({}, { status: 500 })));
    run.store.dispatch(setSelectedMember({ id: 42, member_name: 'Mishal', username: '1' }));
    await renderOffice(run.store, [{ name: ScreenNames.MakeMemberTransfer, component: MakeMemberTransfer }]);
    // After a failure there is no list at all, which is not the same as an empty one: the form is
    // drawn with its category box, not the contact view.
    await screen.findByTestId('quota-category');
    expect(screen.queryByTestId(/^quota-row-/)).toBeNull();
    expect(screen.queryByTestId('continue-transfer')).toBeNull();
    expect(screen.getByTestId('cancel-transfer')).toBeOnTheScreen();
  });
});

describe('the success screen\'s ways out', () => {
  it('"Go To My Transfer" leaves the office screen alone, on the history tab', async () => {
    await openForm();
    await choose('paid', 1);
    fireEvent.press(screen.getByTestId('continue-transfer'));
    fireEvent.press(await screen.findByTestId('go-to-my-transfer'));
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    // The whole root state is compared, because a plain push would show the same route with the
    // office screens still beneath it.
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([[ScreenNames.MyTransfer, { currentIndexParam: 1 }]]);
  });
});
