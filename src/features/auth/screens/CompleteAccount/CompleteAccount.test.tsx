import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appUrl } from '@fixtures/baseUrls';
import { FIXTURE_OTP_CODE } from '@fixtures/data/auth';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens } from '@/app/navigation/routeNames';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { sentEvents } from '@/testing/renderInStack';

import { authApi } from '../../services/authApi';
import { setLoginUserPhone } from '../../slices/authFormSlices';
import { startAuthRunForEachTest } from '../../testing/authRun';
import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { CompleteAccount } from './CompleteAccount';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const registrations = () => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', 'register'));

/** A number whose code the back end texted and verified: by the registration check, or by a login not yet confirmed. */
async function verified(from: 'check' | 'login', phone: string, dialCode: string): Promise<AppStore> {
  const store = await startedStore();
  if (from === 'check') {
    await store.dispatch(authApi.endpoints.register.initiate({ values: { phone }, code: dialCode }));
  } else {
    store.dispatch(setLoginUserPhone(`${dialCode}${phone}`));
    await store.dispatch(authApi.endpoints.resendOtp.initiate(''));
  }
  await store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE));
  (Toast.show as jest.Mock).mockClear();
  return store;
}

async function openCompletion(store: AppStore) {
  await renderAuthStack(store, {
    screen: AuthScreens.CompleteAccount,
    below: [{ name: AuthScreens.Login }, { name: AuthScreens.Register }, { name: AuthScreens.Otp, params: { screen: 'RegisterScreen' } }],
    authScreens: { [AuthScreens.CompleteAccount]: CompleteAccount },
  });
}

async function fillAndPress(name: string, password: string, { tick = true } = {}) {
  fireEvent.changeText(screen.getByTestId('complete-account-name'), name);
  fireEvent.changeText(screen.getByTestId('complete-account-password'), password);
  if (tick) fireEvent.press(screen.getByTestId('complete-account-terms'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-account-submit'));
  });
}

describe('completing the account', () => {
  it('keeps the button off until the terms are ticked, and off again when unticked', async () => {
    await openCompletion(await verified('check', '50009999', '+965'));
    const button = screen.getByTestId('complete-account-submit');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('complete-account-terms'));
    expect(button).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('complete-account-terms'));
    expect(button).toBeDisabled();
  });

  it.each([
    ['an empty name', '', 'secret', 'Please enter your name'],
    ['an empty password', 'Noura', '', 'Password is required'],
  ])('reports the press, then refuses %s and sends nothing', async (_case, name, password, message) => {
    await openCompletion(await verified('check', '50009999', '+965'));
    await fillAndPress(name, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentEvents('complete_registration')).toEqual([expect.objectContaining({ phone_country: 'Kuwait' })]);
    expect(registrations()).toEqual([]);
  });

  it('registers with a one-character password, greets by name and returns to Login, signed out', async () => {
    const store = await verified('check', '50009999', '+965');
    await openCompletion(store);
    await fillAndPress('Noura Al-Ali', 'x');

    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect(await registrations()[0]?.json()).toEqual({ username: '+96550009999', account_fullname: 'Noura Al-Ali', password: 'x' });
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'Welcome! Noura Al-Ali' }]);
    expect(sentEvents('user_signup_success')).toEqual([expect.objectContaining({ phone_country: 'Kuwait', user_id: '96550009999' })]);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().secureAuth.accessToken).toBeNull();
  });

  it('after a login not yet confirmed, registers the login phone and reports its country', async () => {
    await openCompletion(await verified('login', '509876543', '+971'));
    await fillAndPress('Mariam', 'Tavero#2026');

    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect((await registrations()[0]?.json())?.username).toBe('+971509876543');
    const country = expect.objectContaining({ phone_country: 'United Arab Emirates' });
    expect(sentEvents('complete_registration')).toEqual([country]);
    expect(sentEvents('user_signup_success')).toEqual([country]);
  });

  it('a refused registration shows the server message and keeps the values', async () => {
    // Never verified: the back end refuses to register the number.
    const store = await startedStore();
    store.dispatch({ type: 'checkUser/setUserPhone', payload: '+96550009999' });
    await openCompletion(store);
    await fillAndPress('Noura', 'secret');

    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'This phone number has not been verified.' }]));
    expect(navigationSnapshot().current.name).toBe(AuthScreens.CompleteAccount);
    expect(screen.getByTestId('complete-account-name')).toHaveProp('value', 'Noura');
    expect(sentEvents('user_signup_success')).toEqual([]);
  });

  it('sends one registration for a second press while the first runs', async () => {
    await openCompletion(await verified('check', '50009999', '+965'));
    fireEvent.changeText(screen.getByTestId('complete-account-name'), 'Noura');
    fireEvent.changeText(screen.getByTestId('complete-account-password'), 'secret');
    fireEvent.press(screen.getByTestId('complete-account-terms'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('complete-account-submit'));
      fireEvent.press(screen.getByTestId('complete-account-submit'));
    });
    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect(registrations()).toHaveLength(1);
  });
});
