import { createDecipheriv } from 'node:crypto';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { EnvConfig } from '@/app/config/EnvConfig';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { waitForHydration } from '@/store/hydration';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setupStore } from '@/store/store';

import { baseQueryWithReAuth } from './baseQuery';
import { bodyEncoderCrypto } from './bodyEncoderCrypto';

// This file runs the app as a staging build.
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return { ...actual, EnvConfig: Object.freeze({ ...actual.EnvConfig, ENV_VARIABLE: 'staging' }) };
});

/** Opens an envelope with Node's own OpenSSL. */
function openWithNode(body: unknown): Record<string, unknown> {
  const outer = JSON.parse(Buffer.from((body as { data: string }).data, 'base64').toString('utf8')) as {
    encrypt_data: string;
  };
  const decipher = createDecipheriv(
    'des-ede3-cbc',
    Buffer.from(EnvConfig.BODY_CIPHER_KEY ?? '', 'utf8'),
    Buffer.from(EnvConfig.BODY_CIPHER_IV ?? '', 'utf8'),
  );
  const text = Buffer.concat([decipher.update(outer.encrypt_data, 'base64'), decipher.final()]).toString('utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

async function signedInStore() {
  const { store, persistor } = setupStore();
  await waitForHydration(persistor);
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

function apiFor(store: Awaited<ReturnType<typeof signedInStore>>) {
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    extra: { waitForHydration: () => Promise.resolve() },
    signal: new AbortController().signal,
    abort: () => undefined,
    endpoint: 'activate',
    type: 'mutation' as const,
  };
}

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});

afterEach(() => jest.restoreAllMocks());

describe('a staging build', () => {
  it('wraps the body in the envelope', () => {
    expect(bodyEncoderCrypto({ code: '1234' })).toEqual({ data: expect.any(String) });
  });

  it('sends the refresh body in the envelope, which the fixture back end accepts', async () => {
    const store = await signedInStore();
    const refreshBodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/refresh/token')) refreshBodies.push(await request.clone().json());
    });
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/list'), ({ request }) =>
        request.headers.get('authorization') === `Bearer ${fixtureTokens.accessToken}`
          ? HttpResponse.json(failure(401, 'Unauthenticated.'), { status: 401 })
          : HttpResponse.json(ok({ maintenance: false })),
      ),
    );

    const result = await baseQueryWithReAuth(EnvConfig.NEW_BASE_URL)('settings/list', apiFor(store), {});
    server.events.removeAllListeners();

    expect(result.data).toEqual(ok({ maintenance: false }));
    expect(refreshBodies).toHaveLength(1);
    const inner = openWithNode(refreshBodies[0]);
    expect(Object.keys(inner)).toEqual(['appid', 'expired_date', 'platform', 'app_version', 'channel', 'refresh_token']);
    expect(inner).toMatchObject({ appid: EnvConfig.BODY_APP_ID, refresh_token: fixtureTokens.refreshToken });
    expect(store.getState().secureAuth.accessToken).toMatch(/^fixture-access-[1-9]/);
  });

  it('retries an enveloped request with the body first built, expiry included', async () => {
    const store = await signedInStore();
    const activateBodies: string[] = [];
    const activatePath = fixtureUrl('NEW_AUTH_FLOW_URL', 'activate');
    server.use(
      http.post(activatePath, async ({ request }) => {
        activateBodies.push(await request.text());
        return activateBodies.length === 1
          ? HttpResponse.json(failure(401, 'Unauthenticated.'), { status: 401 })
          : HttpResponse.json(ok({ activated: true }));
      }),
      http.post(fixtureUrl('NEW_AUTH_FLOW_URL', 'refresh/token'), () =>
        HttpResponse.json(ok({ access_token: 'fixture-access-new', refresh_token: 'fixture-refresh-new' })),
      ),
    );

    const builtAt = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const body = bodyEncoderCrypto({ username: '96550001122', password: 'p@ss' });
    builtAt.mockRestore();
    const result = await baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL)(
      { url: 'activate', method: 'POST', body },
      apiFor(store),
      {},
    );

    expect(result.data).toEqual(ok({ activated: true }));
    expect(activateBodies).toHaveLength(2);
    expect(activateBodies[1]).toBe(activateBodies[0]);
    expect(openWithNode(JSON.parse(activateBodies[0]!))).toMatchObject({ expired_date: 1_767_000_000 + 90 });
  });
});
