import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, FIXTURE_PASSWORD, RESTORED_ACCOUNT_FAVOURITE_SLUGS } from '@fixtures/data/auth';
import { authSwitches } from '@fixtures/handlers/auth';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { setFavoriteList } from '@/store/slices/appConfigSlice';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { RouteStandIn } from '@/testing/renderInStack';

import { startAuthRunForEachTest } from '../../testing/authRun';
import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { heldRestorePassword } from '../../utils/heldSecrets';
import { ActiveMyAccount } from './ActiveMyAccount';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const authRequestsTo = (path: string) => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', path));

const AWAITING = fixtureAccounts.awaitingDeletion;

/** The restore screen as a login answered "awaiting deletion" opens it: the password, if any, held in memory. */
async function openRestore(password: string | null): Promise<AppStore> {
  const store = await startedStore();
  if (password !== null) heldRestorePassword.hold(password);
  await renderAuthStack(store, {
    screen: ScreenNames.ActiveMyAccount,
    params: { phone: '50003333', code: '+965', country: 'KW' },
    below: [{ name: AuthScreens.Login }],
    // Login below stays a stand-in: its own opening event is not the restore's.
    authScreens: { [ScreenNames.ActiveMyAccount]: ActiveMyAccount, [AuthScreens.Login]: RouteStandIn },
  });
  return store;
}

const pressRestore = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('active-my-account-restore'));
  });

afterEach(() => heldRestorePassword.take());

describe('restoring an account awaiting deletion', () => {
  it('shows the number without its dial code under the same sentence twice, and takes the password from memory', async () => {
    await openRestore(FIXTURE_PASSWORD);
    expect(screen.getByTestId('active-my-account-phone')).toHaveTextContent('50003333');
    expect(screen.getAllByText('This account is awaiting deletion.')).toHaveLength(2);
    expect(heldRestorePassword.take()).toBeNull();
  });

  it('signs in with the favourites and opens Home, without a toast, an event or a push token', async () => {
    const store = await openRestore(FIXTURE_PASSWORD);
    await pressRestore();
    await waitFor(() => expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]));

    expect(navigationSnapshot().rootParams).toEqual([{ screen: 'Home' }]);
    expect(await authRequestsTo('activate')[0]?.json()).toEqual({ username: `+${AWAITING.username}`, password: FIXTURE_PASSWORD });
    const state = store.getState();
    expect(state.user.user).toMatchObject({ username: AWAITING.username, account_fullname: AWAITING.account_fullname });
    expect(state.user.user).not.toHaveProperty('access_token');
    expect(state.secureAuth.accessToken).toMatch(/^fixture-access-96550003333-/);
    expect(state.appConfig.favoriteList).toEqual(RESTORED_ACCOUNT_FAVOURITE_SLUGS.map((post_slug) => ({ post_slug })));
    expect(run.toasts()).toEqual([]);
    expect(recordedAppEvents()).toEqual([]);
    expect(authRequestsTo('push-token')).toEqual([]);
    expect(recordedMarketingCalls().map((call) => call.method)).toEqual(['setUserIdentity']);
  });

  it('empties the favourites when they cannot be loaded, silently', async () => {
    authSwitches.set({ favouritesFail: true });
    const store = await openRestore(FIXTURE_PASSWORD);
    store.dispatch(setFavoriteList([{ post_slug: 'left-by-a-guest' }]));
    await pressRestore();
    await waitFor(() => expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    expect(store.getState().appConfig.favoriteList).toEqual([]);
    expect(run.toasts()).toEqual([]);
  });

  it('sends one request for two quick presses', async () => {
    await openRestore(FIXTURE_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('active-my-account-restore'));
      fireEvent.press(screen.getByTestId('active-my-account-restore'));
    });
    await waitFor(() => expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    expect(authRequestsTo('activate')).toHaveLength(1);
  });

  it('a refusal says why and stays; another try sends the password again', async () => {
    const store = await openRestore('not-the-password');
    await pressRestore();
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The phone number or the password is incorrect.' }]));
    expect(navigationSnapshot().current.name).toBe(ScreenNames.ActiveMyAccount);
    expect(screen.getByTestId('active-my-account-restore')).not.toBeDisabled();

    await pressRestore();
    await waitFor(() => expect(authRequestsTo('activate')).toHaveLength(2));
    const bodies = await Promise.all(authRequestsTo('activate').map((request) => request.json()));
    expect(bodies.map((body) => body.password)).toEqual(['not-the-password', 'not-the-password']);
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    ['a refusal without a message', () => HttpResponse.json({ code: 422 }, { status: 422 })],
    ['a success without an access token', () => HttpResponse.json({ code: 200, message: 'success', data: { username: AWAITING.username } })],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows the general error and signs nobody in', async (_case, answer) => {
    server.use(http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'activate'), answer));
    const store = await openRestore(FIXTURE_PASSWORD);
    await pressRestore();
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.GeneralError' }]));
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  it('with no password held (after a reload), sends nothing and returns to Login', async () => {
    await openRestore(null);
    await pressRestore();
    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect(authRequestsTo('activate')).toEqual([]);
  });

  it.each([['active-my-account-cancel'], ['active-my-account-back']])('"%s" goes back to Login', async (testID) => {
    await openRestore(FIXTURE_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect(authRequestsTo('activate')).toEqual([]);
  });
});
