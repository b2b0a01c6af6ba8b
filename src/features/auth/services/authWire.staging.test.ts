import { createDecipheriv } from 'node:crypto';

import { appUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, FIXTURE_OTP_CODE, FIXTURE_PASSWORD } from '@fixtures/data/auth';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { EnvConfig } from '@/app/config/EnvConfig';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { checkUserSlice, loginSlice } from '../slices/authFormSlices';
import { holdSecret } from '../utils/heldSecrets';
import { activateAccountApi, confirmDeleteAccountApi, deleteAccountApi } from './accountApis';
import { authApi } from './authApi';
import { saveFCMtoken } from './pushTokenApi';

// This file runs the app as a staging build: every auth body travels in the envelope.
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return { ...actual, EnvConfig: Object.freeze({ ...actual.EnvConfig, ENV_VARIABLE: 'staging' }) };
});

/** Opens an envelope with Node's own OpenSSL and drops the envelope's own fields. */
function openedBody(text: string): Record<string, unknown> | null {
  if (text === '') return null;
  const outer = JSON.parse(Buffer.from((JSON.parse(text) as { data: string }).data, 'base64').toString('utf8')) as {
    encrypt_data: string;
  };
  const decipher = createDecipheriv(
    'des-ede3-cbc',
    Buffer.from(EnvConfig.BODY_CIPHER_KEY ?? '', 'utf8'),
    Buffer.from(EnvConfig.BODY_CIPHER_IV ?? '', 'utf8'),
  );
  const plain = Buffer.concat([decipher.update(outer.encrypt_data, 'base64'), decipher.final()]).toString('utf8');
  const { appid: _appid, expired_date: _expires, channel: _channel, ...fields } = JSON.parse(plain) as Record<string, unknown>;
  return fields;
}

const requests = recordRequests({ clone: true });

const QATAR: CountryRecord = { iso2: 'qa', dial_code: '+974', currency: 'QAR', flag_icon: '', name: { ar: 'قطر', en: 'Qatar' } };
const EGYPTIAN = fixtureAccounts.egyptian;

type Setup = 'guest' | 'signedInEgyptian' | 'signedInUnparsable' | 'registering';

async function storeFor(setup: Setup): Promise<AppStore> {
  const store = await startedStore();
  // The current country is Qatar, so the header of the current country is told apart from a number's region.
  store.dispatch(setCountryItem(QATAR));
  if (setup === 'signedInEgyptian' || setup === 'signedInUnparsable') {
    store.dispatch(setTokens({ accessToken: 'fixture-access-0', refreshToken: 'fixture-refresh-0' }));
    store.dispatch(setUser({ username: setup === 'signedInEgyptian' ? EGYPTIAN.username : '1', account_fullname: 'x' }));
  }
  if (setup === 'registering') {
    store.dispatch(checkUserSlice.actions.setUserPhone('+96550009999'));
    store.dispatch(loginSlice.actions.setLoginUserPhone('+96550002222'));
  }
  return store;
}

interface WireCase {
  operation: string;
  setup: Setup;
  send: (store: AppStore) => Promise<unknown>;
  method: string;
  url: string;
  body: Record<string, unknown> | null;
  country: string;
  accept?: string;
}

// The envelope's inner record carries "platform" and "app_version" of its own unless a body field replaces them.
const envelopeDefaults = { platform: 'android', app_version: '11.5' };

const auth = (path: string) => appUrl('NEW_AUTH_FLOW_URL', path);

const WIRE: WireCase[] = [
  {
    operation: 'login',
    setup: 'guest',
    send: (store) =>
      store.dispatch(authApi.endpoints.login.initiate({ values: { phone: '50001234', password: holdSecret(FIXTURE_PASSWORD) }, code: '+965' })),
    method: 'POST',
    url: auth('login'),
    body: { ...envelopeDefaults, username: '+96550001234', password: FIXTURE_PASSWORD },
    country: 'qa',
  },
  {
    operation: 'check user: the number\'s region',
    setup: 'guest',
    send: (store) => store.dispatch(authApi.endpoints.register.initiate({ values: { phone: '501234567' }, code: '+971' })),
    method: 'POST',
    url: auth('check/user'),
    body: { ...envelopeDefaults, username: '+971501234567' },
    country: 'ae',
  },
  {
    operation: 'verification while signed in: the user\'s number and its region',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE)),
    method: 'POST',
    url: auth('verification'),
    body: { ...envelopeDefaults, username: EGYPTIAN.username, code: FIXTURE_OTP_CODE },
    country: 'eg',
  },
  {
    operation: 'verification signed out: the checked number, the current country',
    setup: 'registering',
    send: (store) => store.dispatch(authApi.endpoints.otpVerify.initiate(FIXTURE_OTP_CODE)),
    method: 'POST',
    url: auth('verification'),
    body: { ...envelopeDefaults, username: '+96550009999', code: FIXTURE_OTP_CODE },
    country: 'qa',
  },
  {
    operation: 'resend while signed in with a number that cannot be read: the current country',
    setup: 'signedInUnparsable',
    send: (store) => store.dispatch(authApi.endpoints.resendOtp.initiate('12')),
    method: 'POST',
    url: auth('resend/code'),
    body: { ...envelopeDefaults, username: '1', code: '12' },
    country: 'qa',
  },
  {
    operation: 'resend signed out',
    setup: 'registering',
    send: (store) => store.dispatch(authApi.endpoints.resendOtp.initiate('1234')),
    method: 'POST',
    url: auth('resend/code'),
    body: { ...envelopeDefaults, username: '+96550009999', code: '1234' },
    country: 'qa',
  },
  {
    operation: 'account completion',
    setup: 'registering',
    send: (store) =>
      store.dispatch(authApi.endpoints.completeAccount.initiate({ values: { fullName: 'Noura', password: holdSecret('Newpass#2026') } })),
    method: 'POST',
    url: auth('register'),
    body: { ...envelopeDefaults, username: '+96550009999', account_fullname: 'Noura', password: 'Newpass#2026' },
    country: 'qa',
  },
  {
    operation: 'forgotten password',
    setup: 'guest',
    send: (store) => store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '01001234567' }, code: '+20' })),
    method: 'POST',
    url: auth('forget/password2'),
    body: { ...envelopeDefaults, username: '+201001234567' },
    country: 'qa',
  },
  {
    operation: 'new password',
    setup: 'guest',
    send: async (store) => {
      store.dispatch({ type: 'forgetPassword/setUsername', payload: '+201001234567' });
      store.dispatch({ type: 'otpVerify/setCode', payload: FIXTURE_OTP_CODE });
      return store.dispatch(authApi.endpoints.changePassword.initiate(holdSecret('Newpass#2026')));
    },
    method: 'PUT',
    url: auth('password'),
    body: { ...envelopeDefaults, username: '+201001234567', password: 'Newpass#2026', code: FIXTURE_OTP_CODE },
    country: 'qa',
  },
  {
    operation: 'rename',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(authApi.endpoints.changeUsername.initiate('Omar H.')),
    method: 'PATCH',
    url: auth('profile'),
    body: { ...envelopeDefaults, account_fullname: 'Omar H.' },
    country: 'qa',
  },
  {
    operation: 'password change',
    setup: 'signedInEgyptian',
    send: (store) =>
      store.dispatch(
        authApi.endpoints.updatePassword.initiate({
          old_password: holdSecret('a'),
          new_password: holdSecret('b'),
          new_password_confirmation: holdSecret('c'),
        }),
      ),
    method: 'PATCH',
    url: auth('password'),
    body: { ...envelopeDefaults, old_password: 'a', new_password: 'b', new_password_confirmation: 'c' },
    country: 'qa',
  },
  {
    operation: 'public profile: the name as one path segment, no body',
    setup: 'guest',
    send: (store) => store.dispatch(authApi.endpoints.getUserProfile.initiate('96560011001/../x')),
    method: 'GET',
    url: auth('users/96560011001%2F..%2Fx'),
    body: null,
    country: 'qa',
  },
  {
    operation: 'deletion',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(deleteAccountApi.endpoints.deleteAccount.initiate(holdSecret(FIXTURE_PASSWORD))),
    method: 'POST',
    url: auth('deactivate'),
    body: { ...envelopeDefaults, password: FIXTURE_PASSWORD },
    country: 'qa',
    accept: 'application/json',
  },
  {
    operation: 'deletion confirmed',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(confirmDeleteAccountApi.endpoints.confirmDeleteAccount.initiate(FIXTURE_OTP_CODE)),
    method: 'POST',
    url: auth('deactivate/confirm'),
    body: { ...envelopeDefaults, code: FIXTURE_OTP_CODE },
    country: 'qa',
    accept: 'application/json',
  },
  {
    operation: 'restore: the parsed E.164 number',
    setup: 'guest',
    send: (store) =>
      store.dispatch(activateAccountApi.endpoints.activeAccount.initiate({ phone: '+9660501234567', password: holdSecret('pw') })),
    method: 'POST',
    url: auth('activate'),
    body: { ...envelopeDefaults, username: '+966501234567', password: 'pw' },
    country: 'qa',
    accept: 'application/json',
  },
  {
    operation: 'push-token registration (the envelope keeps "app_version" in its own place)',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(saveFCMtoken.endpoints.saveFirebaseToken.initiate()),
    method: 'POST',
    url: auth('push-token'),
    body: { platform: 'android', app_version: expect.any(String), push_token: 'web-push-token', device_type: 'ios', device_name: '', os_version: '' },
    country: 'qa',
  },
  {
    operation: 'push-token removal',
    setup: 'signedInEgyptian',
    send: (store) => store.dispatch(saveFCMtoken.endpoints.deleteFirebaseToken.initiate()),
    method: 'DELETE',
    url: auth('push-token'),
    body: { ...envelopeDefaults, push_token: 'web-push-token' },
    country: 'qa',
  },
];

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});
afterEach(resetStartedStores);

describe('the auth requests on the wire (staging build)', () => {
  it.each(WIRE.map((wire) => [wire.operation, wire] as const))('%s', async (_operation, wire) => {
    const store = await storeFor(wire.setup);
    await wire.send(store);
    // A login goes on to the favourites, which are not an auth request.
    const authRequests = requests.filter((request) => request.url.startsWith(auth('')));
    expect(authRequests).toHaveLength(1);
    const [request] = authRequests;
    expect([request?.method, request?.url]).toEqual([wire.method, wire.url]);
    expect(request?.headers.get('country')).toBe(wire.country);
    if (wire.accept) expect(request?.headers.get('accept')).toBe(wire.accept);
    const body = openedBody((await request?.text()) ?? '');
    expect(body).toEqual(wire.body);
    if (wire.body) expect(Object.keys(body ?? {})).toEqual(Object.keys(wire.body));
  });

  it('sends nothing for a number that is not valid for its country', async () => {
    const store = await storeFor('guest');
    const outcomes = await Promise.all([
      store.dispatch(authApi.endpoints.login.initiate({ values: { phone: '12345678', password: holdSecret('x') }, code: '+965' })),
      store.dispatch(authApi.endpoints.register.initiate({ values: { phone: '5' }, code: '+965' })),
      store.dispatch(authApi.endpoints.forgetPassword.initiate({ values: { phone: '999' }, code: '+971' })),
      store.dispatch(activateAccountApi.endpoints.activeAccount.initiate({ phone: '+9', password: holdSecret('x') })),
    ]);
    expect(requests).toEqual([]);
    expect(outcomes.map((outcome) => ('error' in outcome ? outcome.error : null))).toEqual(
      Array(4).fill({ status: 400, data: { message: 'auth.InvalidPhoneNumber' } }),
    );
  });
});
