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

import { bodyEncoderCrypto } from './bodyEncoderCrypto';
import { describeResult } from './crashReportData';
import { removeUserAndNavigateToAuth } from './forcedLogout';
import { applyRefreshHeaders, applyRequestHeaders, type RequestHeaderState } from './requestHeaders';

export const REFRESH_TOKEN_PATH = '/refresh/token';
export const REFRESH_FAILED_MESSAGE = 'Request with back end failed when trying to refresh token';

interface BaseQueryState extends RequestHeaderState {
  secureAuth?: { accessToken?: string | null; refreshToken?: string | null };
}

export type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;
type BaseQueryResult = Awaited<ReturnType<AppBaseQuery>>;

/**
 * One lock for the whole app: while a request refreshes the tokens, every
 * other request waits before it is sent, or before its single retry.
 */
const refreshLock = new Mutex();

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

function readTokens(result: BaseQueryResult): { accessToken: string; refreshToken: string | null } | null {
  const reply = result.data as { data?: { access_token?: unknown; refresh_token?: unknown } } | null | undefined;
  const accessToken = reply?.data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const refreshToken = reply?.data?.refresh_token;
  return { accessToken, refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null };
}

function startForcedLogout(api: BaseQueryApi): void {
  // Not awaited: the logout clears the tokens as it starts, and the lock must not wait for navigation.
  void removeUserAndNavigateToAuth(api.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>);
}

async function refreshThenRetry(
  firstResult: BaseQueryResult,
  retry: () => Promise<BaseQueryResult>,
  api: BaseQueryApi,
  extraOptions: object,
): Promise<BaseQueryResult> {
  await (api.extra as Partial<StoreExtraArgument> | undefined)?.waitForHydration?.();
  const refreshToken = (api.getState() as BaseQueryState).secureAuth?.refreshToken;
  if (!refreshToken) {
    startForcedLogout(api);
    crashReporter.captureMessage(noRefreshTokenMessage(), { appVersion: deviceInfo.appVersion() });
    return firstResult;
  }

  const refreshResult = await sendRefresh(
    { url: REFRESH_TOKEN_PATH, method: 'POST', body: bodyEncoderCrypto({ refresh_token: refreshToken }) },
    api,
    extraOptions,
  );
  const tokens = readTokens(refreshResult);
  if (!tokens) {
    startForcedLogout(api);
    crashReporter.captureMessage(REFRESH_FAILED_MESSAGE, {
      appVersion: deviceInfo.appVersion(),
      refreshResult: describeResult(refreshResult),
    });
    // A refresh that "succeeded" without a token is still a failure: the request keeps its own 401.
    return refreshResult.error ? refreshResult : firstResult;
  }

  api.dispatch(setTokens(tokens));
  return retry();
}

/**
 * The base query of every service: the standard headers and bearer token,
 * and on a 401 one shared token refresh followed by one retry. It never
 * throws; it yields data, or an error with its HTTP status.
 */
export function baseQueryWithReAuth(baseUrl: string | undefined): AppBaseQuery {
  const send = fetchBaseQuery({
    baseUrl,
    prepareHeaders: (headers, { getState }) => applyRequestHeaders(headers, getState() as RequestHeaderState),
    // No request can keep a screen waiting for ever: a late answer becomes a "TIMEOUT_ERROR".
    timeout: requestTimeoutMs(EnvConfig),
  });

  return async (args, api, extraOptions) => {
    const sendAgain = async (): Promise<BaseQueryResult> => send(args, api, extraOptions);
    await refreshLock.waitForUnlock();
    const firstResult = await sendAgain();
    if (!isUnauthorized(firstResult)) return firstResult;

    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      return sendAgain();
    }

    // acquire() takes the lock synchronously, so no other request can start a refresh in between.
    const release = await refreshLock.acquire();
    try {
      return await refreshThenRetry(firstResult, sendAgain, api, extraOptions);
    } catch {
      startForcedLogout(api);
      return firstResult;
    } finally {
      release();
    }
  };
}
