import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';
import { Platform } from 'react-native';

import { EnvConfig, requestTimeoutMs } from '@/app/config/EnvConfig';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { StoreExtraArgument } from '@/store/extraArgument';

import { envelopedBody } from './bodyEnvelope';
import type { EnvelopedBody, RequestBody } from './bodyEnvelopeSettings';
import { describeResult } from './crashReportData';
import { hasSession, removeUserAndNavigateToAuth } from './forcedLogout';
import { isRefusedRequest, unusablePathSegmentError, type RequestOrRefusal } from './refusedRequest';
import { applyRefreshHeaders, applyRequestHeaders, type RequestHeaderState } from './requestHeaders';

export const REFRESH_TOKEN_PATH = '/refresh/token';
export const REFRESH_FAILED_MESSAGE = 'Request with back end failed when trying to refresh token';
export const REFRESH_UNANSWERED_MESSAGE = 'The token refresh got no usable answer; the user stays signed in';

interface BaseQueryState extends RequestHeaderState {
  secureAuth?: { accessToken?: string | null; refreshToken?: string | null };
}

export type AppBaseQuery = BaseQueryFn<RequestOrRefusal, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;
type BaseQueryResult = Awaited<ReturnType<AppBaseQuery>>;

/**
 * One lock for the whole app: while a request refreshes the tokens, every
 * other request waits before it is sent, or before it decides what its 401
 * means.
 */
const refreshLock = new Mutex();

/**
 * Counts the refreshes that have ended. A request that met a 401 after a
 * refresh ended without changing the tokens (no answer, a server failure)
 * does not start another one for the same token.
 */
let refreshesEnded = 0;

const sendRefresh = fetchBaseQuery({
  baseUrl: EnvConfig.NEW_AUTH_FLOW_URL,
  prepareHeaders: (headers) => applyRefreshHeaders(headers),
  // A hung refresh must not hold the lock, and every request behind it, for ever.
  timeout: requestTimeoutMs(EnvConfig),
  // Parses the reply by its type without adding an "Accept" header to the refresh call.
  responseHandler: 'content-type',
});

const noRefreshTokenMessage = (): string =>
  Platform.OS === 'android' ? 'Error_No_Refresh_Token_Android' : 'Error_No_Refresh_Token_IOS';

const isUnauthorized = (result: BaseQueryResult): boolean => result.error?.status === 401;

const accessTokenOf = (state: unknown): string | null => (state as BaseQueryState).secureAuth?.accessToken ?? null;

function readTokens(result: BaseQueryResult): { accessToken: string; refreshToken: string | null } | null {
  const reply = result.data as { data?: { access_token?: unknown; refresh_token?: unknown } } | null | undefined;
  const accessToken = reply?.data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const refreshToken = reply?.data?.refresh_token;
  return { accessToken, refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null };
}

/**
 * A refresh that says nothing about the tokens: no answer at all (network,
 * time-out), the server or a proxy failing (5xx, 408, 429), or a page that is
 * not the auth back end's JSON. Signing out for it would wipe the user, the
 * favourites and the local drafts while the credentials are fine.
 */
function gotNoVerdict(result: BaseQueryResult): boolean {
  const error = result.error;
  if (!error) return false;
  const status = error.status === 'PARSING_ERROR' ? error.originalStatus : error.status;
  if (typeof status !== 'number') return true;
  return status >= 500 || status === 408 || status === 429 || (status >= 200 && status < 300);
}

type StoreApi = Pick<BaseQueryApi, 'dispatch' | 'getState'>;

/**
 * The tokens of the session the last forced logout ended. The reports about
 * that logout are made after it cleared the tokens, and a refusal may quote
 * the token it refused: they stay secrets to scrub.
 */
let endedSessionTokens: readonly (string | null | undefined)[] = [];
crashReporter.addSecretSource(() => endedSessionTokens);

function startForcedLogout(api: StoreApi): void {
  const { accessToken, refreshToken } = (api.getState() as BaseQueryState).secureAuth ?? {};
  endedSessionTokens = [accessToken, refreshToken];
  // Not awaited: the logout clears the tokens as it starts, and the lock must not wait for navigation.
  void removeUserAndNavigateToAuth({
    dispatch: api.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>,
    getState: api.getState,
  });
}

/** The envelope's settings are checked at start; a build without usable ones cannot refresh, but signs nobody out. */
async function refreshBody(refreshToken: string): Promise<EnvelopedBody | RequestBody | null> {
  try {
    return await envelopedBody({ refresh_token: refreshToken });
  } catch {
    return null;
  }
}

async function refreshThenRetry(
  firstResult: BaseQueryResult,
  retry: () => Promise<BaseQueryResult>,
  api: BaseQueryApi,
  extraOptions: object,
): Promise<BaseQueryResult> {
  const state = api.getState() as BaseQueryState;
  const refreshToken = state.secureAuth?.refreshToken;
  if (!refreshToken) {
    // A guest's 401 ends no session: there is nobody to sign out.
    if (hasSession(state)) {
      startForcedLogout(api);
      crashReporter.captureMessage(noRefreshTokenMessage(), { appVersion: deviceInfo.appVersion() });
    }
    return firstResult;
  }

  const body = await refreshBody(refreshToken);
  if (body === null) return firstResult;
  const refreshResult = await sendRefresh({ url: REFRESH_TOKEN_PATH, method: 'POST', body }, api, extraOptions);
  const tokens = readTokens(refreshResult);
  if (tokens) {
    // A refresh answer that does not rotate the refresh token leaves the one held in place.
    api.dispatch(setTokens({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken ?? refreshToken }));
    return retry();
  }

  if (gotNoVerdict(refreshResult)) {
    // Keep the tokens for the next try; the request yields its own answer.
    if (typeof refreshResult.error?.status === 'number' || refreshResult.error?.status === 'PARSING_ERROR') {
      crashReporter.captureMessage(REFRESH_UNANSWERED_MESSAGE, {
        appVersion: deviceInfo.appVersion(),
        refreshResult: describeResult(refreshResult),
      });
    }
    return firstResult;
  }

  startForcedLogout(api);
  crashReporter.captureMessage(REFRESH_FAILED_MESSAGE, {
    appVersion: deviceInfo.appVersion(),
    refreshResult: describeResult(refreshResult),
  });
  // A refresh that "succeeded" without a token is still a failure: the request keeps its own 401.
  return refreshResult.error ? refreshResult : firstResult;
}

/**
 * The base query of every service: the standard headers and bearer token,
 * and on a 401 one shared token refresh followed by one retry. It never
 * throws; it yields data, or an error with its HTTP status.
 *
 * - Every request waits for the stored tokens to be restored, so the first
 *   requests of a signed-in start carry the bearer token.
 * - A request remembers the access token it was sent with. A 401 for a token
 *   that is no longer the current one (another request refreshed meanwhile,
 *   or the user signed out) is sent once more with the current token, without
 *   a refresh.
 * - A refresh that gets no usable answer signs nobody out: the request yields
 *   its own 401 and the tokens stay for the next try. A refresh the server
 *   refuses signs the user out, once per session.
 * - A request refused while its path was built (see `requestOrRefusal`) is not
 *   sent: it yields `unusablePathSegmentError` at once.
 */
export function baseQueryWithReAuth(baseUrl: string | undefined): AppBaseQuery {
  const send = fetchBaseQuery({
    baseUrl,
    prepareHeaders: (headers, { getState }) => applyRequestHeaders(headers, getState() as RequestHeaderState),
    // No request can keep a screen waiting for ever: a late answer becomes a "TIMEOUT_ERROR".
    timeout: requestTimeoutMs(EnvConfig),
  });

  return async (request, api, extraOptions) => {
    if (isRefusedRequest(request)) return { error: unusablePathSegmentError };
    const args: string | FetchArgs = request;
    try {
      await (api.extra as Partial<StoreExtraArgument> | undefined)?.waitForHydration?.();
    } catch {
      // It never rejects; should it, the request goes out with whatever the state holds.
    }

    // The headers are built from the state read here, so the token remembered is the token sent.
    const sendWith = (state: unknown): Promise<BaseQueryResult> =>
      Promise.resolve(send(args, { ...api, getState: () => state }, extraOptions));

    await refreshLock.waitForUnlock();
    const sentState = api.getState();
    const sentWith = accessTokenOf(sentState);
    const refreshesBefore = refreshesEnded;
    const firstResult = await sendWith(sentState);
    if (!isUnauthorized(firstResult)) return firstResult;

    // Another request may be refreshing; its outcome decides what this 401 means.
    while (refreshLock.isLocked()) await refreshLock.waitForUnlock();
    if (accessTokenOf(api.getState()) !== sentWith) return sendWith(api.getState());
    if (refreshesEnded !== refreshesBefore) return firstResult;

    // acquire() takes the free lock synchronously, so no other request can start a refresh in between.
    const release = await refreshLock.acquire();
    try {
      return await refreshThenRetry(firstResult, () => sendWith(api.getState()), api, extraOptions);
    } catch {
      startForcedLogout(api);
      return firstResult;
    } finally {
      refreshesEnded += 1;
      release();
    }
  };
}
