import { createApi } from '@reduxjs/toolkit/query/react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { baseQueryWithReAuth } from '@/services/baseQuery';

import type { PlainAnswer } from './authAnswers';
import { type AuthResult, sendAuthRequest, type SendRequest } from './authRequest';
import { getHMSToken } from './getHMSToken';

export const SAVE_TOKEN_FAILED = 'Failed to save Firebase token';
export const DELETE_TOKEN_FAILED = 'Failed to delete Firebase token';

/** The version as the stores show it with its build number ("2.4.0.412"), or the version alone. */
export function readableAppVersion(): string {
  const version = deviceInfo.appVersion();
  const build = deviceInfo.buildNumber();
  return build ? `${version}.${build}` : version;
}

/** The registration body, fields in the back end's order; no token field when the kit gave none. */
export function pushTokenBody(token: string | undefined): Record<string, string> {
  return {
    ...(token ? { push_token: token } : {}),
    device_type: Platform.OS,
    device_name: deviceInfo.model(),
    app_version: readableAppVersion(),
    os_version: deviceInfo.osVersion(),
  };
}

const customError = (message: string, cause: unknown): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error: message, data: { message, details: String(cause) } },
});

async function sendPushToken(
  send: SendRequest,
  method: 'POST' | 'DELETE',
  body: (token: string | undefined) => Record<string, string | undefined>,
  failure: string,
): Promise<AuthResult<PlainAnswer>> {
  try {
    const result = await sendAuthRequest(send, method, '/push-token', body(await getHMSToken()));
    if (result.error) return { error: result.error };
    // An answer without a body is a success too.
    return { data: result.data ?? null };
  } catch (cause) {
    return customError(failure, cause);
  }
}

/** The device's push token for the signed-in user. */
export const saveFCMtoken = createApi({
  reducerPath: 'saveFCMtoken',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL ?? ''),
  endpoints: (build) => ({
    saveFirebaseToken: build.mutation<PlainAnswer, void>({
      queryFn: (_arg, _api, _extra, send) => sendPushToken(send, 'POST', pushTokenBody, SAVE_TOKEN_FAILED),
    }),
    deleteFirebaseToken: build.mutation<PlainAnswer, void>({
      queryFn: (_arg, _api, _extra, send) =>
        sendPushToken(send, 'DELETE', (token) => ({ push_token: token }), DELETE_TOKEN_FAILED),
    }),
  }),
});

export const { useSaveFirebaseTokenMutation, useDeleteFirebaseTokenMutation } = saveFCMtoken;
