import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, FIXTURE_OTP_CODE, REFUSED_OTP_CODE } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens } from '@/app/navigation/routeNames';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser } from '@/store/slices/userSlice';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { color } from '@/theme';
import { sentEvents, startRun } from '@/testing/renderInStack';

import { authApi } from '../../services/authApi';
import { startAuthRunForEachTest } from '../../testing/authRun';
import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { EOtpScreen, type OtpScreenMode } from '../../types';
import { OtpVerify } from './OtpVerify';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });

const KUWAITI = fixtureAccounts.kuwaiti;
const NEW_NUMBER = '50009999';

const sentTo = (path: string) => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', path));
const bodiesSentTo = (path: string) => Promise.all(sentTo(path).map((request) => request.clone().json()));

/** Toasts shown so far are not the code step's: a test looks only at what follows. */
const forgetToastsSoFar = () => (Toast.show as jest.Mock).mockClear();

const field = (index: number) => screen.getByTestId(`otp-field-${index}`);
const typeInto = (index: number, text: string) => act(() => fireEvent.changeText(field(index), text));

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) await typeInto(index, digit);
}

/** The field that shows the focus mark. */
const markedField = () =>
  [0, 1, 2, 3, 4, 5].filter((index) => {
    const style = [field(index).props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    return style.borderBottomColor === color.redRibbon;
  });

/** A registration whose check texted the code to a new number. */
async function registering(): Promise<AppStore> {
  const store = await startedStore();
  await store.dispatch(authApi.endpoints.register.initiate({ values: { phone: NEW_NUMBER }, code: '+965' }));
  forgetToastsSoFar();
  return store;
}

async function signedIn(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens({ accessToken: 'fixture-access-0', refreshToken: 'fixture-refresh-0' }));
  store.dispatch(setUser({ username: KUWAITI.username, account_fullname: KUWAITI.account_fullname }));
  store.dispatch(hideBothTabBars(true));
  return store;
}

async function openCodeStep(store: AppStore, mode: OtpScreenMode) {
  await renderAuthStack(store, {
    screen: AuthScreens.Otp,
    params: { screen: mode },
    below: [{ name: AuthScreens.Login }],
    authScreens: { [AuthScreens.Otp]: OtpVerify },
  });
}

describe('entering the code', () => {
  it.each([
    ['in field order', [0, 1, 2, 3, 4, 5]],
    ['out of order, the fourth field first', [3, 0, 5, 1, 4, 2]],
  ])('submits the digits in field order once all six are in, typed %s', async (_case, order) => {
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    for (const index of order) await typeInto(index, FIXTURE_OTP_CODE[index] ?? '');
    await waitFor(() => expect(sentTo('verification')).toHaveLength(1));
    expect(await bodiesSentTo('verification')).toEqual([{ username: `+965${NEW_NUMBER}`, code: FIXTURE_OTP_CODE }]);
  });

  it('submits a changed digit once more, and nothing while a field is empty', async () => {
    server.use(http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'verification'), () => HttpResponse.json({ code: 422, message: 'no' }, { status: 422 })));
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    await typeCode('111111');
    await waitFor(() => expect(sentTo('verification')).toHaveLength(1));

    await typeInto(2, '');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentTo('verification')).toHaveLength(1);
    await typeInto(2, '7');
    await waitFor(() => expect(sentTo('verification')).toHaveLength(2));
    expect((await bodiesSentTo('verification')).map((body) => body.code)).toEqual(['111111', '117111']);
  });

  it('moves the focus forward on a digit and back on an emptied field, backspace and "next"', async () => {
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    expect(markedField()).toEqual([0]);
    await typeInto(0, '1');
    await typeInto(1, '2');
    expect(markedField()).toEqual([2]);

    // Backspace in the empty third field goes back without touching the second digit.
    await act(() => fireEvent(field(2), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(markedField()).toEqual([1]);
    expect([field(0).props.value, field(1).props.value]).toEqual(['1', '2']);
    await act(() => fireEvent(field(0), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(markedField()).toEqual([1]);

    await typeInto(1, '');
    expect(markedField()).toEqual([0]);
    await act(() => fireEvent(field(3), 'submitEditing'));
    expect(markedField()).toEqual([4]);
    await act(() => fireEvent(field(5), 'submitEditing'));
    expect(markedField()).toEqual([4]);
    expect([0, 1, 2, 3, 4, 5].map((index) => field(index).props.returnKeyType)).toEqual(['next', 'next', 'next', 'next', 'next', 'done']);
  });

  it('keeps one character of a field given several at once', async () => {
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    await typeInto(0, '98');
    expect(field(0).props.value).toBe('9');
  });

  it('lays the fields out left to right in Arabic too, as number pads', async () => {
    await startRun('rtl');
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    expect(screen.getByTestId('otp-fields')).toHaveStyle({ flexDirection: 'row', direction: 'ltr' });
    expect(field(0).props.keyboardType).toBe('number-pad');
    expect(screen.getByText('رمز التحقق')).toBeTruthy();
  });
});

describe('verification by mode', () => {
  it.each([
    [EOtpScreen.RegisterScreen, 'Registeration', AuthScreens.CompleteAccount],
    [EOtpScreen.ForgetPasswordScreen, 'ForgotPassword', AuthScreens.ChangePassword],
  ] as const)('%s: success keeps the code, reports it and opens the next step above this one', async (mode, sourceType, next) => {
    const store = await startedStore();
    if (mode === EOtpScreen.RegisterScreen) await store.dispatch(authApi.endpoints.register.initiate({ values: { phone: NEW_NUMBER }, code: '+965' }));
    else await store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '50001234' }, code: '+965' }));
    forgetToastsSoFar();
    await openCodeStep(store, mode);
    await typeCode(FIXTURE_OTP_CODE);

    await waitFor(() => expect(navigationSnapshot().current.name).toBe(next));
    expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login, AuthScreens.Otp, next]);
    expect(store.getState().otpVerify.code).toBe(FIXTURE_OTP_CODE);
    expect(sentEvents('verify_code')).toEqual([expect.objectContaining({ status: true, source_type: sourceType })]);
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.otpVerified' }]);
  });

  it('a refused code shows the server message, reports it and stays with the digits in place', async () => {
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    await typeCode(REFUSED_OTP_CODE);

    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The verification code is invalid.' }]));
    expect(sentEvents('verify_code')).toEqual([expect.objectContaining({ status: false, source_type: 'Registeration' })]);
    expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp);
    expect(field(5).props.value).toBe(REFUSED_OTP_CODE[5]);
  });

  it('a refusal without a message shows the general error', async () => {
    server.use(http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'verification'), () => HttpResponse.json({ code: 422 }, { status: 422 })));
    await openCodeStep(await registering(), EOtpScreen.RegisterScreen);
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.GeneralError' }]));
  });
});

describe('the resend countdown', () => {
  afterEach(() => jest.useRealTimers());

  const resendButton = () => screen.getByTestId('otp-resend');
  const shown = () => screen.getByTestId('otp-countdown');

  async function openWithClock(): Promise<void> {
    const store = await registering();
    jest.useFakeTimers();
    await openCodeStep(store, EOtpScreen.RegisterScreen);
  }

  /** One second at a time: each tick is set once the previous one has been drawn. */
  async function seconds(count: number) {
    for (let second = 0; second < count; second += 1) await act(() => jest.advanceTimersByTime(1000));
  }

  it('counts "01:00" down to "00:00", the button off until then and nothing sent by a press before', async () => {
    await openWithClock();
    expect(shown()).toHaveTextContent('01:00');
    expect(resendButton()).toBeDisabled();
    await seconds(1);
    expect(shown()).toHaveTextContent('00:59');
    await seconds(58);
    expect(shown()).toHaveTextContent('00:01');
    await act(() => fireEvent.press(resendButton()));
    await seconds(1);
    expect(shown()).toHaveTextContent('00:00');
    expect(resendButton()).not.toBeDisabled();
    await seconds(5);
    expect(shown()).toHaveTextContent('00:00');
    jest.useRealTimers();
    expect(sentTo('resend/code')).toHaveLength(0);
  });

  it.each([
    ['the digits typed', '42', '42'],
    ['the empty text when none are', '', ''],
  ])('at "00:00" restarts at "01:00" and resends once for two quick presses, with %s', async (_case, typed, sentCode) => {
    await openWithClock();
    for (const [index, digit] of [...typed].entries()) await typeInto(index, digit);
    await seconds(60);
    await act(() => {
      fireEvent.press(resendButton());
      fireEvent.press(resendButton());
    });
    expect(shown()).toHaveTextContent('01:00');
    expect(resendButton()).toBeDisabled();
    jest.useRealTimers();

    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.otp_code_sent' }]));
    expect(await bodiesSentTo('resend/code')).toEqual([{ username: `+965${NEW_NUMBER}`, code: sentCode }]);
    expect(sentEvents('send_otp_code')).toEqual([expect.objectContaining({ phone_country: 'Kuwait', source_type: 'Registeration' })]);
  });

});

describe('deletion mode', () => {
  const confirmUrl = fixtureUrl('NEW_AUTH_FLOW_URL', 'deactivate/confirm');

  it('shows the countdown without the resend block', async () => {
    await openCodeStep(await signedIn(), EOtpScreen.deleteMyAccount);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
    expect(screen.queryByTestId('otp-resend-block')).toBeNull();
  });

  it('confirms the code, reports it, signs out onto Commercial with a toast, and shows the tab bars again 400 ms later', async () => {
    const store = await signedIn();
    let toastAt = 0;
    (Toast.show as jest.Mock).mockImplementation(() => {
      toastAt = Date.now();
    });
    const seen: { type: string; at: number }[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: unknown) => {
      if (hideBothTabBars.match(action) && !action.payload) seen.push({ type: action.type, at: Date.now() });
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof store.dispatch;
    await openCodeStep(store, EOtpScreen.deleteMyAccount);
    await typeCode(FIXTURE_OTP_CODE);

    await waitFor(() => expect(navigationSnapshot().rootParams).toEqual([{ screen: 'Commercial' }]));
    expect(await bodiesSentTo('deactivate/confirm')).toEqual([{ code: FIXTURE_OTP_CODE }]);
    expect(sentTo('verification')).toEqual([]);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(sentEvents('delete_account_success')).toHaveLength(1);
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'account.deactivate_my_account_message' }]);
    expect(screen.queryByTestId('otp-loading')).toBeNull();

    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 2000 });
    expect((seen[1]?.at ?? 0) - toastAt).toBeGreaterThanOrEqual(390);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    expect(sentEvents('user_logout')).toEqual([expect.objectContaining({ user_id: KUWAITI.username })]);
  });

  it('sends nothing more for a code changed while the confirmation runs or after it succeeded', async () => {
    const held = heldAnswer();
    server.use(
      http.post(confirmUrl, async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'ok', data: null });
      }),
    );
    const store = await signedIn();
    await openCodeStep(store, EOtpScreen.deleteMyAccount);
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(sentTo('deactivate/confirm')).toHaveLength(1));
    await typeInto(5, '9');
    held.release();
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(sentTo('deactivate/confirm')).toHaveLength(1);
  });

  it('a refused code shows the server message and stays signed in; another code is sent', async () => {
    const store = await signedIn();
    await openCodeStep(store, EOtpScreen.deleteMyAccount);
    await typeCode(REFUSED_OTP_CODE);
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The verification code is invalid.' }]));
    expect(store.getState().user.user).not.toBeNull();
    expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp);

    await typeInto(5, FIXTURE_OTP_CODE[5] ?? '');
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect((await bodiesSentTo('deactivate/confirm')).map((body) => body.code)).toEqual([REFUSED_OTP_CODE, FIXTURE_OTP_CODE]);
  });
});
