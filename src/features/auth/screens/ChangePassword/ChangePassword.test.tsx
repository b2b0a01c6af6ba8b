import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appUrl } from '@fixtures/baseUrls';
import { FIXTURE_OTP_CODE, REFUSED_OTP_CODE } from '@fixtures/data/auth';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens } from '@/app/navigation/routeNames';
import { recordedAppEvents } from '@/platform/appEventsLogger/binding.web';
import { recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { sentEvents } from '@/testing/renderInStack';

import { authApi } from '../../services/authApi';
import { setCode } from '../../slices/authFormSlices';
import { startAuthRunForEachTest } from '../../testing/authRun';
import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { ChangePassword } from './ChangePassword';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const passwordChanges = () =>
  requests.filter((request) => request.method === 'PUT' && request.url === appUrl('NEW_AUTH_FLOW_URL', 'password'));

/** Steps one and two done: the code texted for a forgotten password, and verified. */
async function codeVerified(): Promise<AppStore> {
  const store = await startedStore();
  await store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '50001234' }, code: '+965' }));
  await store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE));
  (Toast.show as jest.Mock).mockClear();
  return store;
}

async function openChangePassword(store: AppStore) {
  await renderAuthStack(store, {
    screen: AuthScreens.ChangePassword,
    below: [{ name: AuthScreens.Login }, { name: AuthScreens.ForgetPassword }, { name: AuthScreens.Otp, params: { screen: 'ForgetPasswordScreen' } }],
    authScreens: { [AuthScreens.ChangePassword]: ChangePassword },
  });
}

async function submit(newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });
}

describe('the new password', () => {
  it.each([
    ['7 characters', 'Abcd#12', 'Abcd#12', 'Password must be at least 8 characters long.'],
    ['a confirmation that differs', 'Tavero#2027', 'Tavero#2028', 'Passwords do not match'],
    ['an empty confirmation', 'Tavero#2027', '', 'Password is required'],
    ['an empty password', '', '', 'Password is required'],
  ])('refuses %s, reporting each press once and sending nothing', async (_case, newPassword, confirmation, message) => {
    await openChangePassword(await codeVerified());
    await submit(newPassword, confirmation);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-submit'));
    });
    await waitFor(() => expect(sentEvents('confirm_new_password').map((event) => event.status)).toEqual([false, false]));
    expect(passwordChanges()).toEqual([]);
  });

  it('takes 8 characters: sends the flow\'s number, the new password and the verified code, then returns to Login', async () => {
    await openChangePassword(await codeVerified());
    await submit('Tavero#8', 'Tavero#8');

    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));
    expect(await passwordChanges()[0]?.json()).toEqual({ username: '+96550001234', password: 'Tavero#8', code: FIXTURE_OTP_CODE });
    expect(sentEvents('confirm_new_password')).toEqual([expect.objectContaining({ status: true })]);
    expect(sentEvents('forgot_password_success')).toHaveLength(1);
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.passwordChanged' }]);
  });

  it('leaves the password and the code out of every event, crash report and stored record', async () => {
    const store = await codeVerified();
    await openChangePassword(store);
    await submit('Unique#Secret-42', 'Unique#Secret-42');
    await waitFor(() => expect(navigationSnapshot().authRoutes).toEqual([AuthScreens.Login]));

    const reported = JSON.stringify([recordedAppEvents(), recordedMarketingCalls(), recordedCrashReports()]);
    expect(reported).not.toContain('Unique#Secret-42');
    expect(reported).not.toContain(FIXTURE_OTP_CODE);
    expect(JSON.stringify([store.getState(), navigationSnapshot()])).not.toContain('Unique#Secret-42');
  });

  it('a refused change shows the server message, reports it and stays', async () => {
    const store = await codeVerified();
    store.dispatch(setCode(REFUSED_OTP_CODE));
    await openChangePassword(store);
    await submit('Tavero#2027', 'Tavero#2027');

    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The verification code is invalid.' }]));
    expect(sentEvents('confirm_new_password')).toEqual([expect.objectContaining({ status: false })]);
    expect(sentEvents('forgot_password_success')).toEqual([]);
    expect(navigationSnapshot().current.name).toBe(AuthScreens.ChangePassword);
  });
});
