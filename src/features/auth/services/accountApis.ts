import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';

import { type HeldSecret, takeSecret } from '../utils/heldSecrets';
import { parsePhone } from '../utils/phoneNumbers';
import { invalidPhoneNumber, type PlainAnswer } from './authAnswers';
import { type AuthResult, sendAuthRequest } from './authRequest';

const ACCEPT_JSON = { Accept: 'application/json' };

/**
 * Account deletion, its confirmation and the restore of an account awaiting
 * deletion. They show nothing and store nothing: their callers read the
 * answers. Passwords come as handles to memory, never as request arguments.
 */
export const deleteAccountApi = createApi({
  reducerPath: 'deleteAccountApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL ?? ''),
  endpoints: (build) => ({
    deleteAccount: build.mutation<PlainAnswer, HeldSecret>({
      queryFn: async (password, _api, _extra, send): Promise<AuthResult<PlainAnswer>> =>
        sendAuthRequest(send, 'POST', '/deactivate', { password: takeSecret(password) }, ACCEPT_JSON),
    }),
  }),
});

export const confirmDeleteAccountApi = createApi({
  reducerPath: 'confirmDeleteMyAccount',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL ?? ''),
  endpoints: (build) => ({
    confirmDeleteAccount: build.mutation<PlainAnswer, string>({
      queryFn: async (code, _api, _extra, send): Promise<AuthResult<PlainAnswer>> =>
        sendAuthRequest(send, 'POST', '/deactivate/confirm', { code }, ACCEPT_JSON),
    }),
  }),
});

export interface ActiveAccountArgs {
  /** The dial code followed by the digits typed at login. */
  phone: string;
  password: HeldSecret;
}

export const activateAccountApi = createApi({
  reducerPath: 'activateAccountApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL ?? ''),
  endpoints: (build) => ({
    activeAccount: build.mutation<PlainAnswer, ActiveAccountArgs>({
      async queryFn({ phone, password }, _api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const secret = takeSecret(password);
        const parsed = parsePhone(phone);
        if (!parsed) return invalidPhoneNumber();
        return sendAuthRequest(send, 'POST', '/activate', { username: parsed.e164, password: secret }, ACCEPT_JSON);
      },
    }),
  }),
});

export const { useDeleteAccountMutation } = deleteAccountApi;
export const { useConfirmDeleteAccountMutation } = confirmDeleteAccountApi;
export const { useActiveAccountMutation } = activateAccountApi;
