/*
 * Runs the same office screen as a plain member, who can transfer quota and answer invitations but
 * not remove or add members. The tests open the screen, act on a row and check the requests, the
 * toasts and the transfer slice. For an invitation they replace the PUT handler, either holding
 * its answer to look at the overlay or returning a chosen one to see which message is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';

import type { AppStore } from '@/store';

import { renderOffice, startOfficeRunForEachTest } from '../../testing/officeRun';
import { MyTransfer } from './MyTransfer';

// The factory uses require because Jest moves the call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const requests = recordRequests();

/** The office requests since `from`: "members", "received" and "sent". */
function officeRequests(from = 0): string[] {
  return requests.slice(from).flatMap((request) => {
    // Keeps the PUT that answers an invitation out of the result, so that only refetches of the
    // lists are compared.
    if (request.method !== 'GET') return [];
    const path = new URL(request.url).pathname;
    if (path.endsWith('/groups/members')) return ['members'];
    if (path.endsWith('/groups/my_invitations')) return ['received'];
    if (path.endsWith('/groups/invitations')) return ['sent'];
    return [];
  });
}

/**
 * Real time passes inside act, which lets pending answers and their renders finish.
 */
const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openOffice(store: AppStore, params?: object) {
  await renderOffice(
    store,
    [{ name: ScreenNames.MyTransfer, component: MyTransfer as ComponentType, initialParams: params }],
    [ScreenNames.MakeMemberTransfer, ScreenNames.AddNewMember],
  );
  // The list must be drawn and the first requests settled before a test takes its mark in
  // requests.
  await screen.findByTestId('members-list');
  await settle();
}

const member = startOfficeRunForEachTest('ltr', 'member');

describe('a plain member', () => {

  it('sees transfer icons only, and the transfer icon opens the transfer with the member picked', async () => {
    await openOffice(member.store);
    // No sent list is asked for: that request is made for an owner only.
    expect(officeRequests()).toEqual(['members', 'received']);
    expect(screen.queryByTestId('member-delete-71')).toBeNull();
    expect(screen.queryByTestId('sent-invitations')).toBeNull();
    expect(screen.queryByTestId('add-new-member')).toBeNull();
    fireEvent.press(screen.getByTestId('member-transfer-72'));
    expect(await screen.findByTestId(`route-${ScreenNames.MakeMemberTransfer}`)).toBeOnTheScreen();
    // The picked member reaches the transfer screen through the store, so it must be there by the
    // time that screen opens.
    expect(member.store.getState().transferSlice.selectedMember).toEqual({ id: 72, member_name: 'Sara Al-Enezi', username: '96553330072' });
  });

  it('an invitation answered: the overlay until the answer, then both lists again and the server\'s message', async () => {
    await openOffice(member.store);
    // Holding the answer keeps the overlay up long enough to be seen; with an immediate answer it
    // could come and go between two checks.
    const held = heldAnswer();
    server.use(
      http.put(fixtureUrl('NEW_BASE_URL', 'groups/invitations/:id'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'The invitation has been rejected.', data: null });
      }),
    );
    const before = requests.length;
    fireEvent.press(screen.getByTestId('invitation-reject-9'));
    // The second press comes before the first is answered and must not send another PUT, as the
    // count of 1 below checks.
    fireEvent.press(screen.getByTestId('invitation-reject-9'));
    expect(await screen.findByTestId('office-overlay')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('office-overlay')).toBeNull());
    await settle();
    expect(requests.slice(before).filter((request) => request.method === 'PUT')).toHaveLength(1);
    // An accepted answer refetches both lists, since the invitation and the membership may have
    // changed.
    expect(officeRequests(before).sort()).toEqual(['members', 'received']);
    expect(member.toasts()).toEqual([{ variant: 'success', message: 'The invitation has been rejected.' }]);
  });

  // The first two cases arrive with HTTP status 200 and a code of 409 in the body, so the body's
  // code decides whether it worked. Where no message is given, the toast carries the key
  // errors.GeneralError.
  it.each([
    ['another code with a message', () => HttpResponse.json({ code: 409, message: 'Answered already', data: null }), 'Answered already'],
    ['another code without one', () => HttpResponse.json({ code: 409, data: null }), 'errors.GeneralError'],
    ['an error with a message', () => HttpResponse.json({ code: 404, message: 'Gone' }, { status: 404 }), 'Gone'],
    ['an error without one', () => HttpResponse.json({}, { status: 500 }), 'errors.GeneralError'],
  ])('an invitation answer with %s: an error toast, no refetch, the overlay gone', async (_case, answer, message) => {
    await openOffice(member.store);
    server.use(http.put(fixtureUrl('NEW_BASE_URL', 'groups/invitations/:id'), answer));
    const before = requests.length;
    fireEvent.press(screen.getByTestId('invitation-accept-9'));
    await waitFor(() => expect(member.toasts()).toEqual([{ variant: 'error', message }]));
    // The toast alone does not prove that no refetch follows; this wait gives one the time to
    // appear.
    await settle();
    expect(officeRequests(before)).toEqual([]);
    expect(member.store.getState().transferSlice.isTaveroLoading).toBe(false);
    // After a failure the invitation stays in place and can be answered again.
    expect(screen.getByTestId('received-invitation-9')).toBeOnTheScreen();
  });
});
