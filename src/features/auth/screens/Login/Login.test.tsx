import { plainStorage } from '@/platform/plainStorage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, FIXTURE_PASSWORD } from '@fixtures/data/auth';
import { authSwitches } from '@fixtures/handlers/auth';
import { INITIAL_FAVOURITE_SLUGS } from '@fixtures/handlers/favourites';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { hashPhoneNumber } from '@/analytics';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { addPostActiveStep, initialAddPostState } from '@/features/adPosting';
import { setImageValidation } from '@/features/adPosting/slices/imageUploadSlice';
import { adPlatform } from '@/platform/adPlatform';
import { recordedAdPlatformEvents } from '@/platform/adPlatform/binding.web';
import { recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { secureStorage } from '@/platform/secureStorage';
import { setFavoriteList } from '@/store/slices/appConfigSlice';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { sentEvents } from '@/testing/renderInStack';

import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { startAuthRunForEachTest } from '../../testing/authRun';
import { heldRestorePassword } from '../../utils/heldSecrets';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const conversions = watchConversionsForTest();

const KUWAITI = fixtureAccounts.kuwaiti;
const authRequests = () => requests.filter((request) => request.url.startsWith(appUrl('NEW_AUTH_FLOW_URL', '')));

async function openLogin(params?: object): Promise<AppStore> {
  const store = await startedStore();
  await renderAuthStack(store, { params });
  return store;
}

function fillIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function signInAs(phone: string, password: string) {
  fillIn(phone, password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

/** Persisting runs after the state changes: retries an assertion on storage for a short while. */
async function eventually(assertion: () => Promise<void>): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await assertion();
    } catch (error) {
      if (attempt >= 40) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

const untilRoot = (name: string) => waitFor(() => expect(navigationSnapshot().rootRoutes.at(-1)).toBe(name));

describe('the login form', () => {
  it.each([
    ['an empty phone, "required" first', '', 'secret', 'Phone number is required'],
    ['Arabic-Indic digits', '٥٠٠٠١٢٣٤', 'secret', 'Phone numbers must be in English digits'],
    ['letters', '5000abcd', 'secret', 'Phone numbers must be in English digits'],
    ['an empty password', '50001234', '', 'Password is required'],
  ])('refuses %s and sends nothing', async (_case, phone, password, message) => {
    await openLogin();
    await signInAs(phone, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(authRequests()).toEqual([]);
  });

  it.each([
    ['a number that is not valid in Kuwait', '12345678'],
    ['digits too short to be read as a number', '5'],
  ])('shows "Invalid phone number" for %s, and sends nothing', async (_case, phone) => {
    await openLogin();
    await signInAs(phone, 'secret');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'auth.InvalidPhoneNumber' }]));
    expect(authRequests()).toEqual([]);
  });
});

describe('a successful login', () => {
  it('stores the pair only in secure storage, the user without tokens, the favourites, and lands on Home', async () => {
    const store = await openLogin();
    await signInAs('50001234', FIXTURE_PASSWORD);
    await untilRoot(ScreenNames.main);

    const state = store.getState();
    expect(state.secureAuth.accessToken).toMatch(/^fixture-access-96550001234-/);
    expect(state.user.user).toMatchObject({ username: KUWAITI.username, account_fullname: KUWAITI.account_fullname });
    expect(state.user.user).not.toHaveProperty('access_token');
    expect(state.user.user).not.toHaveProperty('refresh_token');
    expect(state.appConfig.favoriteList).toEqual(INITIAL_FAVOURITE_SLUGS.map((post_slug) => ({ post_slug })));
    expect(navigationSnapshot().rootParams).toEqual([{ screen: 'Home' }]);

    const loginResults = Object.values(state.authApi.mutations).map((entry) => entry?.data);
    expect(loginResults).toEqual([expect.objectContaining({ access_token: '', refresh_token: '', username: KUWAITI.username })]);
    expect(recordedMarketingCalls().filter((call) => call.method === 'setUserIdentity')).toEqual([
      { method: 'setUserIdentity', args: [{ uniqueId: '+96550001234', name: KUWAITI.account_fullname, contactNumber: '+96550001234' }] },
    ]);
    expect(run.toasts()).toEqual([{ variant: 'success', message: `Welcome! ${KUWAITI.account_fullname}` }]);

    const accessToken = state.secureAuth.accessToken ?? 'none';
    await eventually(async () => expect(await secureStorage.getItem('persist:secureAuth')).toContain(accessToken));
    await eventually(async () => expect(await plainStorage.getItem('persist:root')).toContain(KUWAITI.account_fullname));
    expect(await plainStorage.getItem('persist:root')).not.toContain(accessToken);
  });

  it('registers the push token, then reports "user_login" and a hashed "LOGIN" to the ad platforms', async () => {
    await openLogin();
    await signInAs('50001234', FIXTURE_PASSWORD);
    await untilRoot(ScreenNames.main);

    const pushToken = authRequests().find((request) => request.url.endsWith('/push-token'));
    expect(await pushToken?.json()).toEqual({
      push_token: 'web-push-token',
      device_type: 'ios',
      device_name: '',
      app_version: expect.any(String),
      os_version: '',
    });
    expect(sentEvents('user_login')).toEqual([expect.objectContaining({ phone_country: 'Kuwait', user_id: KUWAITI.user_id })]);
    const digest = hashPhoneNumber('+96550001234');
    expect(recordedAdPlatformEvents()).toEqual([{ name: 'LOGIN', properties: { phone: digest, Phone_number: digest } }]);
    expect(recordedMarketingCalls().filter((call) => call.method === 'registerForPush')).toHaveLength(1);

    const sent = await conversions.current().untilConversions(3);
    const login = sent.map((request) => JSON.parse(request.body).data[0]).find((event) => event.event_name === 'LOGIN');
    expect(login.custom_data).toEqual({ phone: digest });
  });

  it('with the wizard as redirect, empties the wizard and opens it above the tabs', async () => {
    const store = await startedStore();
    store.dispatch(addPostActiveStep(1));
    store.dispatch(setImageValidation({ max: 5, min: 1 }));
    await renderAuthStack(store, { params: { redirect: ScreenNames.AddPost } });
    await signInAs('50001234', FIXTURE_PASSWORD);
    await untilRoot(ScreenNames.AdPostStack);

    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main, ScreenNames.AdPostStack]);
    expect(store.getState().addPost).toEqual(initialAddPostState);
    expect(store.getState().imageUpload.imageValidation).toEqual({ max: undefined, min: undefined });
  });

  it('still completes when favourites fail, showing their error before the welcome, the list as it was', async () => {
    authSwitches.set({ favouritesFail: true });
    const store = await startedStore();
    store.dispatch(setFavoriteList([{ post_slug: 'kept-1' }]));
    await renderAuthStack(store);
    await signInAs('50001234', FIXTURE_PASSWORD);
    await untilRoot(ScreenNames.main);

    expect(run.toasts()).toEqual([
      { variant: 'error', message: 'Your favourites could not be loaded.' },
      { variant: 'success', message: `Welcome! ${KUWAITI.account_fullname}` },
    ]);
    expect(store.getState().appConfig.favoriteList).toEqual([{ post_slug: 'kept-1' }]);
  });

  it('ignores a failing push-token registration and a throwing event step, and still lands on Home', async () => {
    authSwitches.set({ pushTokenFail: true });
    jest.spyOn(adPlatform, 'trackEvent').mockImplementation(() => {
      throw new Error('native module gone');
    });
    const store = await openLogin();
    await signInAs('50001234', FIXTURE_PASSWORD);
    await untilRoot(ScreenNames.main);

    expect(store.getState().user.user?.username).toBe(KUWAITI.username);
    expect(recordedCrashReports()).toEqual([expect.objectContaining({ kind: 'exception', error: new Error('native module gone') })]);
  });

  it('sends one request for a second press while the first runs', async () => {
    await openLogin();
    fillIn('50001234', FIXTURE_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await untilRoot(ScreenNames.main);
    expect(authRequests().filter((request) => request.url.endsWith('/login'))).toHaveLength(1);
  });
});

describe('a refused login', () => {
  it('shows the server message and stays on the form', async () => {
    const store = await openLogin();
    await signInAs('50001234', 'wrong-password');
    await waitFor(() =>
      expect(run.toasts()).toEqual([{ variant: 'error', message: 'The phone number or the password is incorrect.' }]),
    );
    expect(navigationSnapshot().current.name).toBe(AuthScreens.Login);
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    ['without a message', () => HttpResponse.json({ code: 422 }, { status: 422 })],
    ['with a body that is no JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['with a success that holds no access token', () => HttpResponse.json({ code: 200, message: 'success', data: { username: '96550001234' } })],
  ])('%s shows the general error and stores nothing', async (_case, answer) => {
    server.use(http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'login'), answer));
    const store = await openLogin();
    await signInAs('50001234', FIXTURE_PASSWORD);
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.GeneralError' }]));
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  it('"awaiting deletion" opens the restore screen with the number, dial code and region, the password held in memory', async () => {
    await openLogin();
    await signInAs('50003333', FIXTURE_PASSWORD);
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(ScreenNames.ActiveMyAccount));

    expect(navigationSnapshot().current.params).toEqual({ phone: '50003333', code: '+965', country: 'KW' });
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'This account is awaiting deletion.' }]);
    expect(heldRestorePassword.take()).toBe(FIXTURE_PASSWORD);
  });

  it('"not yet confirmed" keeps a leading zero in the login phone, empties the other flows\' numbers and opens the code step', async () => {
    server.use(
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'login'), () =>
        HttpResponse.json({ code: 401.1, message: 'Your phone number is not verified yet.', data: null }, { status: 403 }),
      ),
    );
    const store = await startedStore();
    store.dispatch({ type: 'checkUser/setUserPhone', payload: '+96550009999' });
    store.dispatch({ type: 'forgetPassword/setUsername', payload: '+96550001234' });
    await renderAuthStack(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country-box'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId("country-row-eg"));
    });
    await signInAs('01001234567', FIXTURE_PASSWORD);
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp));

    expect(navigationSnapshot().current.params).toEqual({ screen: 'RegisterScreen' });
    expect(store.getState().login.LoginUserPhone).toBe('+2001001234567');
    expect(store.getState().checkUser.phone).toBe('');
    expect(store.getState().forgetPassword.username).toBe('');
  });
});

describe('the password', () => {
  it('reaches no crash report, event, store record or navigation state, after a refusal and a success', async () => {
    const typed = 'Unique-Secret-9183';
    server.use(
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'login'), async ({ request }) => {
        const body = (await request.json()) as { password?: string };
        if (body.password === typed) return HttpResponse.json({ code: 422, message: 'no' }, { status: 422 });
        return HttpResponse.json({ code: 200, message: 'ok', data: { access_token: 'a', refresh_token: 'fixture-refresh-x', username: '96550001234', account_fullname: 'S' } });
      }),
    );
    const store = await openLogin();
    await signInAs('50001234', typed);
    await waitFor(() => expect(run.toasts()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('login-password'), `${typed}!`);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await untilRoot(ScreenNames.main);

    const everywhere = JSON.stringify([
      store.getState(),
      navigationSnapshot(),
      recordedCrashReports().map((report) => String('error' in report ? report.error : report.message)),
      recordedAppEvents(),
      recordedMarketingCalls(),
      recordedAdPlatformEvents(),
    ]);
    expect(everywhere).not.toContain(typed);
  });
});
