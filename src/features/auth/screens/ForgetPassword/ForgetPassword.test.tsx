import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appUrl } from '@fixtures/baseUrls';
import { FIXTURE_OTP_CODE } from '@fixtures/data/auth';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { AuthScreens } from '@/app/navigation/routeNames';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { sentEvents } from '@/testing/renderInStack';

import { setLoginUserPhone, setUserPhone } from '../../slices/authFormSlices';
import { startAuthRunForEachTest } from '../../testing/authRun';
import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { OtpVerify } from '../OtpVerify/OtpVerify';
import { ForgetPassword } from './ForgetPassword';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const sentTo = (path: string) => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', path));

async function openForgetPassword(store: AppStore) {
  await renderAuthStack(store, {
    screen: AuthScreens.ForgetPassword,
    below: [{ name: AuthScreens.Login }],
    authScreens: { [AuthScreens.ForgetPassword]: ForgetPassword, [AuthScreens.Otp]: OtpVerify },
  });
}

async function sendNumber(digits: string) {
  alertDialogTesting.answerWith('confirm');
  fireEvent.changeText(screen.getByTestId('phone'), digits);
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-form-submit'));
  });
}

/** Left by a registration and by a login answered "not yet confirmed" earlier in the run. */
function otherFlowsNumbers(store: AppStore) {
  store.dispatch(setUserPhone('+96550009999'));
  store.dispatch(setLoginUserPhone('+96550002222'));
}

describe('the forgotten password', () => {
  it('reports the screen once and asks for the number without a terms box', async () => {
    await openForgetPassword(await startedStore());
    await waitFor(() => expect(sentEvents('screen_forgot_password')).toHaveLength(1));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    expect(screen.getByTestId('phone-form-submit')).not.toBeDisabled();
  });

  it('texts the code, reports it and opens the code step', async () => {
    const store = await startedStore();
    await openForgetPassword(store);
    await sendNumber('50001234');

    await waitFor(() => expect(navigationSnapshot().current).toEqual({ name: AuthScreens.Otp, params: { screen: 'ForgetPasswordScreen' } }));
    expect(await sentTo('forget/password2')[0]?.json()).toEqual({ username: '+96550001234' });
    expect(store.getState().forgetPassword.username).toBe('+96550001234');
    expect(sentEvents('send_otp_code')).toEqual([expect.objectContaining({ phone_country: 'Kuwait', source_type: 'ForgotPassword' })]);
  });

  it.each([
    ['accepted', '50001234', []],
    ['refused: nobody has the number', '50007777', [{ variant: 'error', message: 'No account uses this phone number.' }]],
    ['not a valid number', '12345678', [{ variant: 'error', message: 'auth.InvalidPhoneNumber' }]],
  ])('drops the other flows\' numbers whatever the answer: %s', async (_case, digits, toasts) => {
    const store = await startedStore();
    otherFlowsNumbers(store);
    await openForgetPassword(store);
    await sendNumber(digits);

    await waitFor(() => expect(store.getState().login.LoginUserPhone).toBeNull());
    expect(store.getState().checkUser.phone).toBe('');
    expect(run.toasts()).toEqual(toasts);
    if (toasts.length > 0) {
      expect(navigationSnapshot().current.name).toBe(AuthScreens.ForgetPassword);
      expect(sentEvents('send_otp_code')).toEqual([]);
    }
  });

  it('after a login answered "not yet confirmed", verifies with this flow\'s number', async () => {
    const store = await startedStore();
    otherFlowsNumbers(store);
    await openForgetPassword(store);
    await sendNumber('50001234');
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp));

    for (const [index, digit] of [...FIXTURE_OTP_CODE].entries()) {
      await act(() => fireEvent.changeText(screen.getByTestId(`otp-field-${index}`), digit));
    }
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.ChangePassword));
    expect(await sentTo('verification')[0]?.json()).toEqual({ username: '+96550001234', code: FIXTURE_OTP_CODE });
  });
});
