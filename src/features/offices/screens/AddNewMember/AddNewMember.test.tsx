/*
 * Follows the invitation flow in two halves, first the phone form with its user lookup, then the
 * confirmation with its request and the success screen. The first half checks which numbers reach
 * the server, which message appears under the field and what is kept in the store. The second half
 * starts with a user already in the store and checks the request sent, the toasts and the
 * navigation stack left behind. Both read the recorded requests to count what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { handleGoBackmemberSuccess } from '@/app/navigation/officeBackHandlers';
import { RouteStandIn } from '@/testing/renderInStack';
import { ScreenNames } from '@/app/navigation/routeNames';

import { setUserDetails } from '../../slices/transferSlice';
import { renderOffice, settle, startOfficeRunForEachTest } from '../../testing/officeRun';
import { AddMemberConfirmation } from '../AddMemberConfirmation/AddMemberConfirmation';
import { AddMemberSuccess } from '../AddMemberSuccess/AddMemberSuccess';
import { AddNewMember } from './AddNewMember';

/**
 * Cloned because a test below reads the invitation's body, and a request body can be read just
 * once.
 */
const requests = recordRequests({ clone: true });
const run = startOfficeRunForEachTest();

/**
 * Gives the lookup keys alone: the path /auth/users/96550005555 becomes 96550005555.
 */
const lookups = () => requests.filter((request) => new URL(request.url).pathname.startsWith('/auth/users/')).map((request) => new URL(request.url).pathname.slice('/auth/users/'.length));
const invitations = () => requests.filter((request) => request.method === 'POST' && request.url.endsWith('/groups/invitations'));

/**
 * The confirmation is a bare route here, so these tests see that it was opened without running it.
 */
async function openForm() {
  await renderOffice(run.store, [{ name: ScreenNames.AddNewMember, component: AddNewMember }], [ScreenNames.AddMemberConfirmation]);
  await screen.findByTestId('phone');
}

/**
 * Settles after the press because the form validates asynchronously before it looks anything up.
 */
async function submit(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.press(screen.getByTestId('add-member-next'));
  await settle();
}

describe('looking up the user to invite', () => {
  it.each([
    ['', 'Phone number is required'],
    ['5000a555', 'Phone numbers must be in English digits'],
    ['٥٠٠٠٥٥٥٥', 'Phone numbers must be in English digits'],
    ['050005555', 'Invalid phone number'],
  ])('%p shows "%s" and asks nothing', async (phone, message) => {
    await openForm();
    await submit(phone);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message alone wouldn't prove that the number was stopped before the request.
    expect(lookups()).toEqual([]);
  });

  it('a user with a name is kept and confirmed by name', async () => {
    await openForm();
    await submit('50005555');
    expect(await screen.findByTestId(`route-${ScreenNames.AddMemberConfirmation}`)).toBeOnTheScreen();
    // The key is the default dial code followed by the number as typed: 965 and 50005555.
    expect(lookups()).toEqual(['96550005555']);
    expect(run.store.getState().transferSlice.userDetails).toEqual({ id: 9202, user_name: '96550005555', name: 'Yacoub Al-Shatti' });
  });

  it('two presses of Next send one lookup', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('phone'), '50005555');
    // Nothing is awaited between the two presses, so both get through before validation ends. The
    // second is stopped by the check at the start of `find`.
    fireEvent.press(screen.getByTestId('add-member-next'));
    fireEvent.press(screen.getByTestId('add-member-next'));
    await screen.findByTestId(`route-${ScreenNames.AddMemberConfirmation}`);
    expect(lookups()).toEqual(['96550005555']);
  });

  // A row without an answer uses the default mocked reply. The three rows cover a profile that has
  // no name, an error with a list whose first message is shown, and an error without a list, which
  // falls back to the general text.
  it.each([
    ['without a name', '50006666', undefined, 'Invalid phone number'],
    ['not found, with an errors list', '50007777', undefined, 'User not found.'],
    ['failing without an errors list', '50007777', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), 'Something went wrong!'],
  ])('a lookup %s shows its message under the field and stays', async (_case, phone, answer, message) => {
    if (answer) server.use(http.get(fixtureUrl('NEW_AUTH_FLOW_URL', 'users/:username'), answer));
    await openForm();
    await submit(phone);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId(`route-${ScreenNames.AddMemberConfirmation}`)).toBeNull();
    // One more digit makes the form validate again, which clears the message that the lookup had
    // set.
    fireEvent.changeText(screen.getByTestId('phone'), `${phone}1`);
    await settle(300);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a lookup answered after the form was left opens no confirmation and keeps no user', async () => {
    // Holding the reply lets the test leave the form while the lookup is still running.
    const held = holdRoute(http.get, fixtureUrl('NEW_AUTH_FLOW_URL', 'users/:username'));
    // The office screen lies beneath the form so that there is something to go back to.
    await renderOffice(run.store, [{ name: ScreenNames.MyTransfer, component: RouteStandIn }, { name: ScreenNames.AddNewMember, component: AddNewMember }], [
      ScreenNames.AddMemberConfirmation,
    ]);
    await act(async () => navigationRef.navigate(ScreenNames.AddNewMember));
    await submit('50005555');
    // Must come before the release: a reply that arrived first would open the confirmation.
    await act(async () => navigationRef.goBack());
    await act(async () => held.release());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.MyTransfer);
    expect(run.store.getState().transferSlice.userDetails).toBeNull();
  });
});

describe('sending the invitation', () => {
  async function openConfirmation() {
    // The confirmation reads its user from the store and not from route params, so the store is
    // filled before the screen is drawn.
    run.store.dispatch(setUserDetails({ id: 9202, user_name: '96550005555', name: 'Yacoub Al-Shatti' }));
    await renderOffice(run.store, [
      { name: ScreenNames.AddMemberConfirmation, component: AddMemberConfirmation },
      { name: ScreenNames.AddMemberSuccess, component: AddMemberSuccess },
    ], [ScreenNames.MyTransfer, ScreenNames.main]);
    await screen.findByText('Name: Yacoub Al-Shatti');
  }

  it('Confirm invites the user once, whatever the presses, and opens the success screen', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    // Pressed again without waiting, so the screen hasn't had time to show its busy state and the
    // hook's own ref has to stop it.
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    await screen.findByTestId('add-member-success');
    expect(invitations()).toHaveLength(1);
    expect(await invitations()[0]?.json()).toEqual({ username: '96550005555' });
  });

  // The first two rows answer with status 200 and a refusing code in the body, the last two with
  // an HTTP error, so both the else branch and the catch of `confirm` are covered. The toast is
  // recorded with its translation key, not the translated text.
  it.each([
    ['another code without a message', () => HttpResponse.json({ code: 409, data: null }), 'errors.GeneralError'],
    ['another code with one', () => HttpResponse.json({ code: 409, message: 'Invited already', data: null }), 'Invited already'],
    ['an error with errors.username', () => HttpResponse.json({ message: 'x', errors: { username: ['Unknown user'] } }, { status: 422 }), 'Unknown user'],
    ['an error without it', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 'errors.GeneralError'],
  ])('a reply with %s stays with its toast', async (_case, answer, message) => {
    server.use(http.post(fixtureUrl('NEW_BASE_URL', 'groups/invitations'), answer));
    await openConfirmation();
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    expect(screen.queryByTestId('add-member-success')).toBeNull();
  });

  // The two exits leave different stacks: the button keeps the main tabs beneath the office
  // screen, while the header's close leaves the office screen alone. Both ask for tab 0.
  it.each([
    ['"Go To My Transfer"', () => fireEvent.press(screen.getByTestId('go-to-my-transfer')), [[ScreenNames.main, undefined], [ScreenNames.MyTransfer, { currentIndexParam: 0 }]]],
    ['the header\'s close', () => act(() => handleGoBackmemberSuccess('add_member_success')), [[ScreenNames.MyTransfer, { currentIndexParam: 0 }]]],
  ])('%s resets to the members tab of the office screen', async (_case, leave, stack) => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('confirm-invitation'));
    await screen.findByTestId('add-member-success');
    leave();
    await screen.findByTestId(`route-${ScreenNames.MyTransfer}`);
    // Compares the whole stack with its params, so a leftover invitation screen would fail the
    // test.
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual(stack);
  });
});
