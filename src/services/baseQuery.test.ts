import { delay, http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { countries } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { EnvConfig } from '@/app/config/EnvConfig';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { deviceInfo } from '@/platform/deviceInfo';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory, secureStorage } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { hydratedApp, resetStartedStores, setUpApp } from '@/store/testing';
import { runOnPlatform } from '@/testing/platformOS';

import { REFRESH_FAILURE_REPORT } from './apiErrorMiddleware';
import { baseQueryWithReAuth, REFRESH_FAILED_MESSAGE } from './baseQuery';
import { FORCED_LOGOUT_MESSAGE } from './forcedLogout';

const FRESH = { access_token: 'fixture-access-new', refresh_token: 'fixture-refresh-new' };

interface Sent {
  path: string;
  authorization: string | null;
}

/** Every request the fixture back end receives, in order. */
let sent: Sent[] = [];
const onRequest = ({ request }: { request: Request }) => {
  sent.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
};

const REFRESH_PATH = new URL(appUrl('NEW_AUTH_FLOW_URL', 'refresh/token')).pathname;
const refreshCalls = () => sent.filter((s) => s.path === REFRESH_PATH);
const sendsTo = (path: string) => sent.filter((s) => s.path.endsWith(path)).map((s) => s.authorization);

/** The three endpoints answer 401 to anything but a token handed out by a refresh. */
function protectEndpoints(options: { lateCountries?: number } = {}) {
  const guarded =
    (answer: unknown[], wait = 0) =>
    async ({ request }: { request: Request }) => {
      const token = request.headers.get('authorization');
      if (token === null || token === `Bearer ${fixtureTokens.accessToken}`) {
        await delay(wait);
        return HttpResponse.json(failure(401, 'Unauthenticated.'), { status: 401 });
      }
      return HttpResponse.json(ok(answer));
    };
  server.use(
    http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities'), guarded([{ id: 1, slug: 'protected', name: { ar: 'محمي', en: 'ok' } }])),
    http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), guarded(countries.slice(0, 1), options.lateCountries)),
    http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities/:citySlug/areas'), guarded([{ id: 1, slug: 'protected', name: 'ok' }])),
  );
}

function answerRefresh(reply: () => Response, wait = 40) {
  server.use(
    http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), async () => {
      await delay(wait);
      return reply();
    }),
  );
}

async function startApp({ signedIn }: { signedIn: boolean }): Promise<AppStore> {
  const { store } = await hydratedApp();
  if (signedIn) {
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي', access_token: '', refresh_token: '' }));
  }
  store.dispatch(hideBothTabBars(true));
  return store;
}

function requestAllThree(store: AppStore) {
  return Promise.all([
    store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' })),
    store.dispatch(countrySlice.endpoints.getCountries.initiate()),
    // A plain path, not a request record.
    store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: 'hawalli' })),
  ]);
}

const crashMessages = () => recordedCrashReports().filter((r) => r.kind === 'message');
const crashExceptions = () => recordedCrashReports().filter((r) => r.kind === 'exception');
const marketingLogouts = () => recordedMarketingCalls().filter((c) => c.method === 'logout');

/**
 * The forced logout runs after the request has its answer, on promises alone (no timer): one turn of
 * the event loop lets it finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  clearRecordedCrashReports();
  clearRecordedMarketingCalls();
  sent = [];
  server.events.on('request:start', onRequest);
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  resetStartedStores();
});

describe('a 401 and the token refresh', () => {
  it('gives requests that meet a 401 together one refresh, and retries each once with the new token', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    let refreshRequest: Request | undefined;
    server.use(
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), async ({ request }) => {
        refreshRequest = request.clone();
        await delay(40);
        return HttpResponse.json(ok(FRESH));
      }),
    );

    const results = await requestAllThree(store);

    expect(results.map((r) => r.isSuccess)).toEqual([true, true, true]);
    expect(refreshCalls()).toHaveLength(1);
    for (const path of ['settings/cities', 'settings/countries', 'hawalli/areas']) {
      expect(sendsTo(path)).toEqual([`Bearer ${fixtureTokens.accessToken}`, `Bearer ${FRESH.access_token}`]);
    }
    expect(store.getState().secureAuth).toMatchObject({ accessToken: FRESH.access_token, refreshToken: FRESH.refresh_token });

    // The refresh call's own short header set, and its plain body in a development build.
    expect(Object.fromEntries(refreshRequest!.headers.entries())).toEqual({
      'accept-language': 'en',
      country: 'kw',
      'content-type': 'application/json',
    });
    expect(await refreshRequest!.json()).toEqual({ refresh_token: fixtureTokens.refreshToken });
    expect(recordedCrashReports()).toEqual([]);
  });

  it('refreshes through the fixture back end and stores the pair it hands out', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());

    expect(result.isSuccess).toBe(true);
    const { accessToken, refreshToken } = store.getState().secureAuth;
    expect(accessToken).toMatch(/^fixture-access-[1-9]/);
    expect(refreshToken).toMatch(/^fixture-refresh-[1-9]/);
    expect(sendsTo('settings/countries')).toEqual([`Bearer ${fixtureTokens.accessToken}`, `Bearer ${accessToken}`]);
  });

  it('signs out once when the refresh fails, and the waiting requests retry without a token', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(failure(422, 'The refresh token is invalid.'), { status: 422 }));

    const results = await requestAllThree(store);
    await settle();

    // Each ends in an error: its own, or the logout's dropping of every request of the signed-out user.
    expect(results.map((r) => r.isError)).toEqual([true, true, true]);
    expect(refreshCalls()).toHaveLength(1);
    const retries = ['settings/cities', 'settings/countries', 'hawalli/areas'].map((path) => sendsTo(path));
    expect(retries.filter((auths) => auths.length === 2).map((auths) => auths[1])).toEqual([null, null]);
    expect(retries.filter((auths) => auths.length === 1)).toHaveLength(1);

    expect(store.getState().user.user).toBeNull();
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    expect(marketingLogouts()).toHaveLength(1);
    expect(crashExceptions().map((r) => (r.error as Error).message)).toEqual([FORCED_LOGOUT_MESSAGE]);
    expect(crashMessages().map((r) => r.message)).toEqual([REFRESH_FAILED_MESSAGE, `${REFRESH_FAILURE_REPORT}422`]);
  });

  it.each([
    ['the refresh token', `refresh token ${fixtureTokens.refreshToken} is revoked`],
    ['the access token', `session of ${fixtureTokens.accessToken} has ended`],
  ])('keeps %s out of every report of a refusal that quotes it', async (_quoted, refusal) => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(failure(422, refusal), { status: 422 }));

    await store.dispatch(countrySlice.endpoints.getCountries.initiate());
    await settle();

    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    const reports = JSON.stringify(recordedCrashReports(), (_key, value: unknown) => (value instanceof Error ? value.message : value));
    expect(crashMessages().map((r) => r.message)).toEqual([REFRESH_FAILED_MESSAGE, `${REFRESH_FAILURE_REPORT}422`]);
    expect(reports).not.toContain(fixtureTokens.refreshToken);
    expect(reports).not.toContain(fixtureTokens.accessToken);
    expect(reports).toContain(refusal.split(' ')[0]);
  });

  it('sends a 401 that arrives after the refresh ended once more with the new token, without a second refresh', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints({ lateCountries: 200 });
    const refreshBodies: unknown[] = [];
    let issued = 0;
    server.use(
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), async ({ request }) => {
        refreshBodies.push(await request.json());
        issued += 1;
        return HttpResponse.json(ok({ access_token: `fixture-access-r${issued}`, refresh_token: `fixture-refresh-r${issued}` }));
      }),
    );

    const [cities, countries] = await Promise.all([
      store.dispatch(citiesSlice.endpoints.getCities.initiate({ countryIso: 'kw' })),
      store.dispatch(countrySlice.endpoints.getCountries.initiate()),
    ]);

    expect([cities.isSuccess, countries.isSuccess]).toEqual([true, true]);
    expect(refreshBodies).toEqual([{ refresh_token: fixtureTokens.refreshToken }]);
    expect(sendsTo('settings/countries')).toEqual([`Bearer ${fixtureTokens.accessToken}`, 'Bearer fixture-access-r1']);
  });

  it('sends even its first request only once the stored tokens are restored', async () => {
    const earlier = await hydratedApp();
    earlier.store.dispatch(setTokens(fixtureTokens));
    await earlier.persistor.flush();
    earlier.persistor.pause();
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(ok(FRESH)));

    // Sent at start, while a slow secure store is still restoring the tokens.
    const read = secureStorage.getItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      await delay(150);
      return read(key);
    });
    const { store } = setUpApp();
    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());

    expect(result.isSuccess).toBe(true);
    // The stored token goes out with the first sending (this back end no longer takes it, hence the refresh).
    expect(sendsTo('settings/countries')).toEqual([`Bearer ${fixtureTokens.accessToken}`, `Bearer ${FRESH.access_token}`]);
    expect(marketingLogouts()).toHaveLength(0);
  });

  it("leaves a guest's 401 as it is: no refresh call, nobody to sign out, nothing reported", async () => {
    const store = await startApp({ signedIn: false });
    protectEndpoints();

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());
    await settle();

    expect(result.error).toMatchObject({ status: 401 });
    expect(sendsTo('settings/countries')).toEqual([null]);
    expect(refreshCalls()).toHaveLength(0);
    expect(recordedCrashReports()).toEqual([]);
    expect(marketingLogouts()).toHaveLength(0);
  });

  it.each([
    ['ios', 'Error_No_Refresh_Token_IOS'],
    ['android', 'Error_No_Refresh_Token_Android'],
  ] as const)('on %s signs out a user who holds no refresh token, and reports the missing token as %s', async (os, message) => {
    runOnPlatform(os);
    const store = await startApp({ signedIn: true });
    store.dispatch(setTokens({ accessToken: fixtureTokens.accessToken, refreshToken: null }));
    protectEndpoints();

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());
    await settle();

    expect(result.isError).toBe(true);
    expect(refreshCalls()).toHaveLength(0);
    expect(store.getState().user.user).toBeNull();
    expect(marketingLogouts()).toHaveLength(1);
    expect(crashMessages()).toEqual([
      {
        kind: 'message',
        message,
        extra: { appVersion: deviceInfo.appVersion() },
      },
    ]);
  });

  it('does not pass off a refresh answer without a token as the request succeeding', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(ok({ refresh_token: 'leaked-refresh-token', note: 'no access token' })));

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());
    await settle();

    expect(result.isError).toBe(true);
    expect(store.getState().user.user).toBeNull();
    expect(marketingLogouts()).toHaveLength(1);
    const [report] = crashMessages();
    expect(report).toMatchObject({ message: REFRESH_FAILED_MESSAGE, extra: { appVersion: deviceInfo.appVersion() } });
    expect(JSON.stringify(report)).toContain('no access token');
    expect(JSON.stringify(report)).not.toContain('leaked-refresh-token');
    expect(JSON.stringify(report)).not.toContain(fixtureTokens.refreshToken);
  });

  it('keeps the refresh token it holds when the refresh answer rotates none', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(ok({ access_token: FRESH.access_token })));

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());

    expect(result.isSuccess).toBe(true);
    expect(store.getState().secureAuth).toMatchObject({ accessToken: FRESH.access_token, refreshToken: fixtureTokens.refreshToken });
  });

  it('signs out and yields the first 401 when the refresh itself throws', async () => {
    const store = await startApp({ signedIn: true });
    protectEndpoints();
    answerRefresh(() => HttpResponse.json(ok(FRESH)));
    const baseQuery = baseQueryWithReAuth(EnvConfig.NEW_BASE_URL);
    const api = {
      // Storing the new pair fails.
      dispatch: ((action: { type?: string; payload?: { accessToken?: unknown } }) => {
        if (action.type === setTokens.type && action.payload?.accessToken) throw new Error('storage is gone');
        return store.dispatch(action as never);
      }) as typeof store.dispatch,
      getState: store.getState,
      extra: {},
      signal: new AbortController().signal,
      abort: () => undefined,
      endpoint: 'getCountries',
      type: 'query' as const,
    };

    const result = await baseQuery('settings/countries', api, {});
    await settle();

    expect(result.error).toMatchObject({ status: 401 });
    expect(refreshCalls()).toHaveLength(1);
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(marketingLogouts()).toHaveLength(1);
  });

  it('yields any other error unchanged, without a refresh', async () => {
    const store = await startApp({ signedIn: true });
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), () =>
        HttpResponse.json(failure(500, 'Server error'), { status: 500 }),
      ),
    );

    const result = await store.dispatch(countrySlice.endpoints.getCountries.initiate());

    expect(result.error).toEqual({ status: 500, data: failure(500, 'Server error') });
    expect(refreshCalls()).toHaveLength(0);
    expect(store.getState().secureAuth.accessToken).toBe(fixtureTokens.accessToken);
  });
});
