import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, FIXTURE_OTP_CODE, FIXTURE_PASSWORD } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { deviceInfo } from '@/platform/deviceInfo';
import { marketing } from '@/platform/marketing';
import { recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { pushKitTesting } from '@/platform/push/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { startedStore } from '@/store/testing';

import { startAuthRunForEachTest } from '../testing/authRun';
import { holdSecret } from '../utils/heldSecrets';
import { authApi } from './authApi';
import { pushTokenBody, SAVE_TOKEN_FAILED, saveFCMtoken } from './pushTokenApi';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const KUWAITI = fixtureAccounts.kuwaiti;

const loginAsKuwaiti = () =>
  authApi.endpoints.login.initiate({ values: { phone: '50001234', password: holdSecret(FIXTURE_PASSWORD) }, code: '+965' });

async function signedInStore() {
  const store = await startedStore();
  store.dispatch(setTokens({ accessToken: 'fixture-access-0', refreshToken: 'fixture-refresh-0' }));
  store.dispatch(setUser({ username: KUWAITI.username, account_fullname: KUWAITI.account_fullname }));
  return store;
}

describe('login', () => {
  it('gives its caller the record with blank tokens', async () => {
    const store = await startedStore();
    const result = await store.dispatch(loginAsKuwaiti());
    expect('data' in result && result.data).toMatchObject({ access_token: '', refresh_token: '', username: KUWAITI.username, user_id: KUWAITI.user_id });
  });

  it('fails and leaves no tokens when the marketing identity throws before the user is set', async () => {
    jest.spyOn(marketing, 'setUserIdentity').mockImplementation(() => {
      throw new Error('marketing SDK not ready');
    });
    const store = await startedStore();
    const result = await store.dispatch(loginAsKuwaiti());

    expect('error' in result && result.error).toEqual({ status: 400, data: { message: 'errors.GeneralError' } });
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(store.getState().user.user).toBeNull();
    expect(run.toasts()).toEqual([]);
    expect(recordedCrashReports()).toEqual([expect.objectContaining({ error: new Error('marketing SDK not ready') })]);
  });

  it('stores a missing refresh token as none', async () => {
    server.use(
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'login'), () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { access_token: 'only-access', username: KUWAITI.username, account_fullname: 'S' } }),
      ),
    );
    const store = await startedStore();
    await store.dispatch(loginAsKuwaiti());
    expect(store.getState().secureAuth).toMatchObject({ accessToken: "only-access", refreshToken: null });
  });
});

describe('the outcome toasts and stores of the other operations', () => {
  it('check user keeps the checked number and says a code was sent; a refusal shows the server message', async () => {
    const store = await startedStore();
    await store.dispatch(authApi.endpoints.register.initiate({ values: { phone: '50009999' }, code: '+965' }));
    await store.dispatch(authApi.endpoints.register.initiate({ values: { phone: '50001234' }, code: '+965' }));
    expect(store.getState().checkUser.phone).toBe('+96550009999');
    expect(run.toasts()).toEqual([
      { variant: 'success', message: 'auth.Check_your_messages_for_otp' },
      { variant: 'error', message: 'This phone number is already registered.' },
    ]);
  });

  it('check user shows nothing for a number refused before sending', async () => {
    const store = await startedStore();
    await store.dispatch(authApi.endpoints.register.initiate({ values: { phone: '12345678' }, code: '+965' }));
    expect(run.toasts()).toEqual([]);
  });

  it('verification keeps the verified code', async () => {
    const store = await startedStore();
    store.dispatch({ type: 'checkUser/setUserPhone', payload: '+96550009999' });
    await store.dispatch(authApi.endpoints.resendOtp.initiate(''));
    await store.dispatch(authApi.endpoints.otpVerify.initiate('000000'));
    await store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE));
    expect(store.getState().otpVerify.code).toBe(FIXTURE_OTP_CODE);
    expect(run.toasts()).toEqual([
      { variant: 'success', message: 'auth.otp_code_sent' },
      { variant: 'error', message: 'The verification code is invalid.' },
      { variant: 'success', message: 'auth.otpVerified' },
    ]);
  });

  it('account completion keeps the name only: no token in its record, its result or secure storage', async () => {
    const store = await startedStore();
    store.dispatch({ type: 'checkUser/setUserPhone', payload: '+96550009999' });
    // The back end registers a number only once its code has been verified.
    await store.dispatch(authApi.endpoints.resendOtp.initiate(''));
    await store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE));
    (Toast.show as jest.Mock).mockClear();
    const result = await store.dispatch(
      authApi.endpoints.completeAccount.initiate({ values: { fullName: 'Noura', password: holdSecret('Newpass#2026') } }),
    );
    expect('data' in result && result.data).toEqual({ account_fullname: 'Noura', username: '96550009999' });
    expect(store.getState().completeRegisterAccount).toMatchObject({ userName: 'Noura', userToken: null, refreshToken: null });
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'Welcome! Noura' }]);
  });

  it('forgotten password says "Invalid phone number" itself, and keeps an accepted number silently', async () => {
    const store = await startedStore();
    await store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '1' }, code: '+971' }));
    await store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '501234567' }, code: '+971' }));
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'auth.InvalidPhoneNumber' }]);
    expect(store.getState().forgetPassword.username).toBe('+971501234567');
  });

  it('a rename replaces the stored name; a refusal without a message says "error_occurred"', async () => {
    const store = await signedInStore();
    await store.dispatch(authApi.endpoints.changeUsername.initiate('Salem K.'));
    server.use(http.patch(fixtureUrl('NEW_AUTH_FLOW_URL', 'profile'), () => HttpResponse.json({ code: 422 }, { status: 422 })));
    await store.dispatch(authApi.endpoints.changeUsername.initiate('Nobody'));
    expect(store.getState().user.user?.account_fullname).toBe('Salem K.');
    expect(run.toasts()).toEqual([
      { variant: 'success', message: 'auth.username_updated' },
      { variant: 'error', message: 'error_occurred' },
    ]);
  });

  it('a public profile is read and checked: a record of the wrong form is an error', async () => {
    const store = await startedStore();
    const known = await store.dispatch(authApi.endpoints.getUserProfile.initiate('96560011001'));
    expect(known.data).toMatchObject({ id: 9101, username: '96560011001', name: 'أبو فهد' });
    server.use(http.get(fixtureUrl('NEW_AUTH_FLOW_URL', 'users/:username'), () => HttpResponse.json({ data: { id: 'nine' } })));
    const malformed = await store.dispatch(authApi.endpoints.getUserProfile.initiate('96560022002'));
    expect(malformed.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('the push-token registration', () => {
  const registrations = () => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', 'push-token'));

  it('lists its fields in order, and sends no token field when the push kit gives none', async () => {
    expect(Object.keys(pushTokenBody('t'))).toEqual(['push_token', 'device_type', 'device_name', 'app_version', 'os_version']);
    pushKitTesting.setToken('');
    const store = await signedInStore();
    await store.dispatch(saveFCMtoken.endpoints.saveFirebaseToken.initiate());
    expect(await registrations()[0]?.json()).toEqual({ device_type: Platform.OS, device_name: '', app_version: expect.any(String), os_version: '' });
  });

  it('counts an answer without a body as success', async () => {
    server.use(http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'push-token'), () => new HttpResponse(null, { status: 200 })));
    const store = await signedInStore();
    const result = await store.dispatch(saveFCMtoken.endpoints.saveFirebaseToken.initiate());
    expect(result).toMatchObject({ data: null });
  });

  it('reports a throw as "CUSTOM_ERROR" with its fixed text', async () => {
    jest.spyOn(deviceInfo, 'model').mockImplementation(() => {
      throw new Error('no device info');
    });
    const store = await signedInStore();
    const result = await store.dispatch(saveFCMtoken.endpoints.saveFirebaseToken.initiate());
    expect('error' in result && result.error).toEqual({
      status: 'CUSTOM_ERROR',
      error: SAVE_TOKEN_FAILED,
      data: { message: SAVE_TOKEN_FAILED, details: 'Error: no device info' },
    });
    expect(registrations()).toEqual([]);
  });
});
