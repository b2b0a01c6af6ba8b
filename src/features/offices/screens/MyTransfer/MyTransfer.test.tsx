/*
 * Runs the office screen as its owner against mocked endpoints and checks which lists are fetched
 * after each event, how a member is removed and which tab opens. Most tests open the screen with
 * openOffice, note the length of the recorded requests, act, and then compare only what was added
 * after that mark. Waiting for requests to settle before the mark matters, since a late opening
 * request would otherwise be counted as an effect of the action.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { fixtureUrl } from '@fixtures/baseUrls';
import { groupSwitches } from '@fixtures/handlers/groups';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';

import type { AppStore } from '@/store';

import { renderOffice, startOfficeRunForEachTest } from '../../testing/officeRun';
import { MyTransfer } from './MyTransfer';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const requests = recordRequests();

/** The office requests since `from`: "members", "received" and "sent". */
function officeRequests(from = 0): string[] {
  return requests.slice(from).flatMap((request) => {
    // Removals and invitation answers use other methods, so they never appear among the list
    // fetches.
    if (request.method !== 'GET') return [];
    const path = new URL(request.url).pathname;
    if (path.endsWith('/groups/members')) return ['members'];
    if (path.endsWith('/groups/my_invitations')) return ['received'];
    // The leading slash of the last segment keeps this from matching my_invitations, so the order
    // of these checks does not matter.
    if (path.endsWith('/groups/invitations')) return ['sent'];
    return [];
  });
}

/**
 * Waits in real time inside act, so that answers arriving meanwhile and the renders they cause are
 * done before the next check. It is also what gives an unwanted request time to show up.
 */
const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns once the member list is drawn and the opening requests have had 30 ms to finish. The
 * screens named in the second list are the places the office can lead to, found by a test id
 * starting with route-.
 */
async function openOffice(store: AppStore, params?: object) {
  await renderOffice(
    store,
    [{ name: ScreenNames.MyTransfer, component: MyTransfer as ComponentType, initialParams: params }],
    [ScreenNames.MakeMemberTransfer, ScreenNames.AddNewMember],
  );
  await screen.findByTestId('members-list');
  await settle();
}

const owner = startOfficeRunForEachTest('ltr', 'owner');

describe('the office owner', () => {
  describe('what is fetched after each event', () => {
    it('the office screen opens: each list once, the sent invitations once the list says owner', async () => {
      await openOffice(owner.store);
      // Compared without sorting, because the order counts here: the sent invitations come last,
      // after the member list has told that the user is the owner.
      expect(officeRequests()).toEqual(['members', 'received', 'sent']);
      expect(screen.getByText('3 Total Members')).toBeOnTheScreen();
    });

    it('tab 0 shown again after tab 1: the member list kept, both invitation lists asked again', async () => {
      await openOffice(owner.store);
      fireEvent.press(screen.getByTestId('office-tab-history'));
      await screen.findByTestId('transfers-list');
      // The two tabs are never mounted together. The member list is still not asked for again, as
      // useMyTransfer in the parent screen keeps its own subscription to it.
      expect(screen.queryByTestId('members-list')).toBeNull();
      const before = requests.length;
      fireEvent.press(screen.getByTestId('office-tab-members'));
      await screen.findByTestId('members-list');
      await settle();
      // Sorted, since two requests sent together may be recorded in either order.
      expect(officeRequests(before).sort()).toEqual(['received', 'sent']);
    });

    it('pull to refresh: all three', async () => {
      await openOffice(owner.store);
      const before = requests.length;
      // The refresh handler is called straight from the props, because the test renderer has no
      // pull gesture to perform.
      await act(async () => screen.getByTestId('members-list').props.refreshControl.props.onRefresh());
      await settle();
      expect(officeRequests(before).sort()).toEqual(['members', 'received', 'sent']);
    });

    it('a member removed: the member list only', async () => {
      await openOffice(owner.store);
      const before = requests.length;
      fireEvent.press(screen.getByTestId('member-delete-57'));
      expect(within(screen.getByTestId('delete-member-sheet-subtitle')).getByText('Fahad Al-Otaibi')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('delete-member-sheet-yes'));
      await waitFor(() => expect(officeRequests(before)).toEqual(['members']));
      // Leaves time for the sheet to close and for any second fetch to appear before the exact
      // list of requests is checked again.
      await settle(300);
      await waitFor(() => expect(screen.queryByTestId('member-57')).toBeNull());
      expect(officeRequests(before)).toEqual(['members']);
      expect(screen.queryByTestId('delete-member-sheet')).toBeNull();
      // Success clears the picked member; the failing removals further down keep it.
      expect(owner.store.getState().transferSlice.selectedMember).toBeNull();
      expect(owner.toasts()).toEqual([]);
    });

    it('the app regains focus: the member list and the received invitations', async () => {
      await openOffice(owner.store);
      const before = requests.length;
      // The action RTK Query dispatches when the window gains focus. It refetches only queries
      // that opted in with refetchOnFocus, as the member list does.
      act(() => void owner.store.dispatch({ type: '__rtkq/focused' }));
      await settle();
      expect(officeRequests(before).sort()).toEqual(['members', 'received']);
    });

    it('the connection returns: the member list', async () => {
      await openOffice(owner.store);
      const before = requests.length;
      // The counterpart for a returning connection, which reaches queries with refetchOnReconnect.
      act(() => void owner.store.dispatch({ type: '__rtkq/online' }));
      await settle();
      expect(officeRequests(before)).toEqual(['members']);
    });

    it('a reset that replaces the office screen takes its lists over: only the sent invitations are asked again', async () => {
      await openOffice(owner.store);
      const before = requests.length;
      // The reset names no key, so the same screen name gets a new route and is mounted afresh,
      // with its member list taken over from the cache.
      act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.MyTransfer, params: { currentIndexParam: 0 } }] })));
      await screen.findByTestId('members-list');
      await settle(50);
      expect(officeRequests(before)).toEqual(['sent']);
    });

    it('leaving the screen drops the list: opening it again asks for it', async () => {
      await openOffice(owner.store);
      // Unlike the reset above, another screen comes in between. The wait after it leaves time for
      // the unused lists to be dropped, so the second opening fetches all three like a first one.
      act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.AddNewMember }] })));
      await settle(50);
      const before = requests.length;
      act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.MyTransfer }] })));
      await screen.findByTestId('members-list');
      await settle();
      expect(officeRequests(before)).toEqual(['members', 'received', 'sent']);
    });
  });

  it('sees the delete icons, the pending invitations and the add button, which opens the add-member screen', async () => {
    clearRecordedMarketingCalls();
    await openOffice(owner.store);
    const contexts = recordedMarketingCalls().filter((call) => call.method === 'setInAppContext');
    // Checked first because every is true for an empty array, so the next line alone would pass
    // with no call at all. The number is left open, as the effect behind it runs after each
    // render.
    expect(contexts.length).toBeGreaterThan(0);
    expect(contexts.every((call) => JSON.stringify(call.args) === JSON.stringify([['my_transfer_screen']]))).toBe(true);
    expect(owner.store.getState().tabBar.isAddPostStack).toBe(true);
    expect(within(screen.getByTestId('sent-invitations')).getAllByText('Pending')).toHaveLength(2);
    expect(screen.getByTestId('member-delete-42')).toBeOnTheScreen();
    // The list of received invitations is fetched for the owner too, but with this data no section
    // is drawn for it.
    expect(screen.queryByTestId('received-invitations')).toBeNull();
    fireEvent.press(screen.getByTestId('add-new-member'));
    expect(await screen.findByTestId(`route-${ScreenNames.AddNewMember}`)).toBeOnTheScreen();
  });

  it('while a removal runs, neither Yes nor No takes a press', async () => {
    await openOffice(owner.store);
    const held = heldAnswer();
    // Placed before the fixture handlers. It waits until the test releases it and then returns
    // nothing, upon which msw passes the request on to the next matching handler, and that one
    // gives the real fixture answer.
    server.use(
      http.delete(fixtureUrl('NEW_BASE_URL', 'groups/members/:id'), async () => {
        await held.arrived;
        return undefined;
      }),
    );
    fireEvent.press(screen.getByTestId('member-delete-42'));
    fireEvent.press(screen.getByTestId('delete-member-sheet-yes'));
    await settle();
    // Both buttons are pressed while the DELETE is held: a second Yes would show as a second
    // request, a working No as a closed sheet.
    fireEvent.press(screen.getByTestId('delete-member-sheet-yes'));
    fireEvent.press(screen.getByTestId('delete-member-sheet-no'));
    await settle();
    expect(screen.getByTestId('delete-member-sheet')).toBeOnTheScreen();
    held.release();
    // Longer than the default wait, so that the removal, the refetch and the closing of the sheet
    // can all finish.
    await settle(500);
    await waitFor(() => expect(screen.queryByTestId('member-42')).toBeNull());
    expect(screen.queryByTestId('delete-member-sheet')).toBeNull();
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  // Id 58 has a row of its own, while 99 has none and is put in by hand below.
  it.each([
    ['a refused removal', 58, 'This member cannot be removed now.'],
    ['a failed removal', 99, 'The member was not found.'],
  ])('%s closes the sheet, shows the message and keeps the member', async (_case, id, message) => {
    await openOffice(owner.store);
    const member = { id, member_name: 'Someone', username: '1' };
    fireEvent.press(screen.getByTestId(id === 58 ? 'member-delete-58' : 'member-delete-57'));
    // No row exists for 99, so the sheet is opened through member 57 and the picked member is then
    // swapped in the store. Yes acts on the stored member, so the request goes out for 99.
    if (id !== 58) act(() => void owner.store.dispatch({ type: 'transferSlice/setSelectedMember', payload: member }));
    fireEvent.press(screen.getByTestId('delete-member-sheet-yes'));
    await waitFor(() => expect(owner.toasts()).toEqual([{ variant: 'error', message }]));
    expect(screen.queryByTestId('delete-member-sheet')).toBeNull();
    expect(owner.store.getState().transferSlice.selectedMember?.id).toBe(id);
  });

  // Only 0 and 1 are tabs; a missing value or 7 falls back to the members.
  it.each([
    [undefined, 'members'],
    [0, 'members'],
    [1, 'history'],
    [7, 'members'],
  ])('opened with tab %p shows the %s tab', async (currentIndexParam, tab) => {
    await renderOffice(owner.store, [{ name: ScreenNames.MyTransfer, component: MyTransfer as ComponentType, initialParams: { currentIndexParam } }]);
    await screen.findByTestId(tab === 'members' ? 'members-list' : 'transfers-list');
    expect(screen.getByText(tab === 'members' ? '3 Total Members' : 'Transfer History')).toBeOnTheScreen();
  });

  it('a member list failing at its first load shows the empty state without the add button', async () => {
    // Set before the screen opens, so that the very first load fails and no earlier list is there
    // to fall back on.
    groupSwitches.set({ failMembers: true });
    await openOffice(owner.store);
    expect(screen.getByTestId('members-empty')).toBeOnTheScreen();
    // Without data the count falls back to 0. The list itself is still mounted, or openOffice
    // would not have returned.
    expect(screen.getByText('0 Total Members')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-new-member')).toBeNull();
  });
});

