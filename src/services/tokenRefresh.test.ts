import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { hydratedApp, resetStartedStores } from '@/store/testing';
import { neverAnswered } from '@/testing/malformedReplies';

import { FORCED_LOGOUT_MESSAGE } from './forcedLogout';

// Requests of this file give up after 2 s, so a refresh that never answers ends within the test, while
// 50 requests, their refresh and their retries still fit on a loaded machine.
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return { ...actual, EnvConfig: Object.freeze({ ...actual.EnvConfig, REQUEST_TIMEOUT_MS: '2000' }) };
});

const REQUESTS = 50;
const ROTATED = { access_token: 'fixture-access-rotated', refresh_token: 'fixture-refresh-rotated' };

/** Every sending of the 50 requests (by city) and every refresh call. */
let sends: { city: string; authorization: string | null }[] = [];
let refreshCalls = 0;

/**
 * The 50 requests answer 401 to the token the user signed in with, each after
 * `spreadMs * index / 50` ms, and their areas to any other bearer token.
 */
function protectAreas(spreadMs: number) {
  server.use(
    http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities/:citySlug/areas'), async ({ request, params }) => {
      const city = String(params.citySlug);
      const authorization = request.headers.get('authorization');
      sends.push({ city, authorization });
      if (authorization === null || authorization === `Bearer ${fixtureTokens.accessToken}`) {
        await delay((spreadMs * Number(city.slice(1))) / REQUESTS);
        return HttpResponse.json(failure(401, 'Unauthenticated.'), { status: 401 });
      }
      return HttpResponse.json(ok([{ id: 1, slug: `${city}-area`, name: 'Area' }]));
    }),
  );
}

function answerRefresh(answer: () => Response | Promise<Response>) {
  server.use(
    http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), async () => {
      refreshCalls += 1;
      await delay(20);
      return answer();
    }),
  );
}

async function signedInStore(): Promise<AppStore> {
  const { store } = await hydratedApp();
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
  return store;
}

const askForAll = (store: AppStore) =>
  Promise.all(
    Array.from({ length: REQUESTS }, (_, index) => store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: `c${index}` }))),
  );

const sendsPerRequest = () => {
  const counts = new Map<string, number>();
  for (const { city } of sends) counts.set(city, (counts.get(city) ?? 0) + 1);
  return [...new Set(counts.values())].sort();
};
const marketingLogouts = () => recordedMarketingCalls().filter((call) => call.method === 'logout').length;
const forcedLogoutReports = () =>
  recordedCrashReports().filter((report) => report.kind === 'exception' && (report.error as Error).message === FORCED_LOGOUT_MESSAGE).length;

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  clearRecordedCrashReports();
  clearRecordedMarketingCalls();
  sends = [];
  refreshCalls = 0;
});
afterEach(resetStartedStores);

type Outcome = 'all answered' | 'all failed';
interface Expected {
  outcome: Outcome;
  /** How often each request was sent. */
  sends: number[];
  logouts: number;
  tokens: { accessToken: string | null; refreshToken: string | null };
}

const kept = { accessToken: fixtureTokens.accessToken, refreshToken: fixtureTokens.refreshToken };
const cleared = { accessToken: null, refreshToken: null };

const refreshAnswers: [string, () => Response | Promise<Response>, Expected][] = [
  ['200 rotating both tokens', () => HttpResponse.json(ok(ROTATED)), { outcome: 'all answered', sends: [2], logouts: 0, tokens: { accessToken: ROTATED.access_token, refreshToken: ROTATED.refresh_token } }],
  [
    '200 without a refresh token',
    () => HttpResponse.json(ok({ access_token: ROTATED.access_token })),
    { outcome: 'all answered', sends: [2], logouts: 0, tokens: { accessToken: ROTATED.access_token, refreshToken: fixtureTokens.refreshToken } },
  ],
  ['200 without tokens', () => HttpResponse.json(ok({ token_type: 'bearer' })), { outcome: 'all failed', sends: [1, 2], logouts: 1, tokens: cleared }],
  ['401', () => HttpResponse.json(failure(401, 'The refresh token has expired.'), { status: 401 }), { outcome: 'all failed', sends: [1, 2], logouts: 1, tokens: cleared }],
  ['500', () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }), { outcome: 'all failed', sends: [1], logouts: 0, tokens: kept }],
  ['a network failure', () => HttpResponse.error(), { outcome: 'all failed', sends: [1], logouts: 0, tokens: kept }],
  ['no answer before the time limit', neverAnswered, { outcome: 'all failed', sends: [1], logouts: 0, tokens: kept }],
];

describe('50 requests whose tokens expire while they are in flight', () => {
  const timings: [string, number][] = [
    ['together', 0],
    ['spread over 150 ms', 150],
  ];
  const rows = timings.flatMap(([timing, spreadMs]) =>
    refreshAnswers.map(([answer, reply, expected]) => [timing, answer, spreadMs, reply, expected] as const),
  );

  it.each(rows)('401s %s, refresh answered with %s', async (_timing, _answer, spreadMs, reply, expected) => {
    const store = await signedInStore();
    protectAreas(spreadMs);
    answerRefresh(reply);

    const results = await askForAll(store);

    expect(refreshCalls).toBe(1);
    expect(results.every((result) => (expected.outcome === 'all answered' ? result.isSuccess : result.isError))).toBe(true);
    expect(sendsPerRequest()).toEqual(expected.sends);
    expect(store.getState().secureAuth).toMatchObject(expected.tokens);
    if (expected.logouts > 0) await waitFor(() => expect(marketingLogouts()).toBe(expected.logouts));
    expect(marketingLogouts()).toBe(expected.logouts);
    expect(forcedLogoutReports()).toBe(expected.logouts);
    expect(store.getState().user.user === null).toBe(expected.logouts > 0);
  });
});

describe('after a refresh that got no answer', () => {
  it('keeps the user signed in and refreshes anew for the next request', async () => {
    const store = await signedInStore();
    protectAreas(0);
    answerRefresh(() => HttpResponse.error());
    await askForAll(store);

    answerRefresh(() => HttpResponse.json(ok(ROTATED)));
    const next = await store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug: 'c0' }, { forceRefetch: true }));

    expect(next.isSuccess).toBe(true);
    expect(refreshCalls).toBe(2);
    expect(store.getState().user.user).not.toBeNull();
    expect(marketingLogouts()).toBe(0);
  });
});
