import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { EnvConfig } from '@/app/config/EnvConfig';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { hydratedApp, resetStartedStores } from '@/store/testing';

import { CONFIGURATION_ERROR_REPORT, configurationErrors, reportConfigurationErrors } from './configurationCheck';

// A staging build whose cipher key repeats its first 8-byte part: Triple-DES would be single DES.
const WEAK_KEY = 'AAAAAAAAAAAAAAAAxyz12345';
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return {
    ...actual,
    EnvConfig: Object.freeze({ ...actual.EnvConfig, ENV_VARIABLE: 'staging', BODY_CIPHER_KEY: 'AAAAAAAAAAAAAAAAxyz12345' }),
  };
});

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  clearRecordedCrashReports();
  clearRecordedMarketingCalls();
});
afterEach(resetStartedStores);

describe('the envelope settings at start', () => {
  it('reports a weak cipher key by its setting name, never its value', () => {
    reportConfigurationErrors(EnvConfig);
    expect(recordedCrashReports()).toEqual([
      { kind: 'message', message: CONFIGURATION_ERROR_REPORT, extra: { settings: ['BODY_CIPHER_KEY its parts make Triple-DES single DES'] } },
    ]);
    expect(JSON.stringify(recordedCrashReports())).not.toContain(WEAK_KEY);
  });

  it('checks nothing in a development build, which sends no envelope', () => {
    expect(configurationErrors({ ...EnvConfig, ENV_VARIABLE: 'development', BODY_CIPHER_KEY: '' })).toEqual([]);
  });

  it('keeps the user signed in when such a build cannot refresh a token', async () => {
    const { store } = await hydratedApp();
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
    let refreshCalls = 0;
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), () => HttpResponse.json(failure(401, 'Unauthenticated.'), { status: 401 })),
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), () => {
        refreshCalls += 1;
        return HttpResponse.json(failure(422, 'The envelope does not verify.'), { status: 422 });
      }),
    );

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());

    expect(result.error).toMatchObject({ status: 401 });
    expect(refreshCalls).toBe(0);
    expect(store.getState().secureAuth).toMatchObject({ accessToken: fixtureTokens.accessToken });
    expect(store.getState().user.user).not.toBeNull();
    expect(recordedMarketingCalls().filter((call) => call.method === 'logout')).toEqual([]);
  });
});
