import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast/appToast';
import { translate } from '@/i18n';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegment } from '@/services/pathSegment';
import { setUserName } from '@/store/slices/userSlice';

import {
  type AuthFormStoreState,
  setCode,
  setUserCompleteAccount,
  setUsername,
  setUserPhone,
} from '../slices/authFormSlices';
import { type HeldSecret, takeSecret } from '../utils/heldSecrets';
import { completionUsername, parseDialledPhone, PhoneToSend } from '../utils/phoneNumbers';
import {
  completedAccountAnswerSchema,
  errorMessageOf,
  invalidPhoneNumber,
  type PlainAnswer,
  refusedLocally,
  signInAnswerSchema,
  unexpectedAnswer,
  userProfileAnswerSchema,
  type UserProfile,
} from './authAnswers';
import { AUTH_REQUEST_TIMEOUT_MS, type AuthResult, sendAuthRequest } from './authRequest';
import { type SignedInRecord, signIn, type SignInDispatch } from './signIn';

/** A phone number as a form holds it: the typed digits, and the dial code chosen beside them. */
export interface PhoneFormArgs {
  values: { phone: string };
  code: string;
}

/** Passwords come as handles to memory: request arguments are kept in the store. */
export interface LoginArgs {
  values: { phone: string; password: HeldSecret };
  code: string;
}

export interface CompleteAccountArgs {
  values: { fullName: string; password: HeldSecret };
}

/** What a completed registration gives its caller: the name, and the new account's username when known. */
export interface CompletedAccountResult {
  account_fullname: string;
  username: string | null;
}

export interface UpdatePasswordArgs {
  old_password: HeldSecret;
  new_password: HeldSecret;
  new_password_confirmation: HeldSecret;
}

/** A refusal the user can act on: the server's message, or a translated fallback. */
const showRefusal = (error: unknown, fallback = 'errors.GeneralError'): void =>
  showErrorMessage(errorMessageOf(error) ?? fallback);

/**
 * The auth family: login, the check-user step of registration, one-time
 * passwords, account completion, forgotten and changed passwords, renaming and
 * public profiles. Every body goes in the envelope; each operation shows the
 * toast of its outcome (login leaves its failure to the caller) and resolves
 * to the answer or an error, never throwing.
 */
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_AUTH_FLOW_URL ?? ''),
  endpoints: (build) => ({
    login: build.mutation<SignedInRecord, LoginArgs>({
      async queryFn({ values, code }, api, _extra, send): Promise<AuthResult<SignedInRecord>> {
        const password = takeSecret(values.password);
        const phone = parseDialledPhone(code, values.phone);
        if (!phone?.valid) return invalidPhoneNumber();
        const result = await sendAuthRequest(send, 'POST', '/login', { username: phone.e164, password });
        if (result.error) return { error: result.error };
        const answer = signInAnswerSchema.safeParse(result.data);
        if (!answer.success) return unexpectedAnswer();
        const outcome = await signIn(api.dispatch as SignInDispatch, answer.data.data, {
          favouritesOnFailure: 'keepListAndShowError',
          welcomeToast: true,
        });
        return outcome.signedIn ? { data: outcome.record } : refusedLocally('errors.GeneralError');
      },
    }),

    register: build.mutation<PlainAnswer, PhoneFormArgs>({
      async queryFn({ values, code }, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const phone = parseDialledPhone(code, values.phone);
        if (!phone?.valid) return invalidPhoneNumber();
        const region = phone.region?.toLowerCase();
        const result = await sendAuthRequest(
          send,
          'POST',
          '/check/user',
          { username: phone.e164 },
          region ? { country: region } : undefined,
        );
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        api.dispatch(setUserPhone(phone.e164));
        showSuccessMessage('auth.Check_your_messages_for_otp');
        return { data: result.data ?? null };
      },
    }),

    otpVerify: build.mutation<PlainAnswer, string>({
      async queryFn(code, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const { username, countryHeader } = PhoneToSend(api.getState() as AuthFormStoreState);
        const headers = countryHeader ? { country: countryHeader } : undefined;
        const result = await sendAuthRequest(send, 'POST', '/verification', { username, code }, headers);
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        api.dispatch(setCode(code));
        showSuccessMessage('auth.otpVerified');
        return { data: result.data ?? null };
      },
    }),

    resendOtp: build.mutation<PlainAnswer, string>({
      async queryFn(code, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const { username, countryHeader } = PhoneToSend(api.getState() as AuthFormStoreState);
        const headers = countryHeader ? { country: countryHeader } : undefined;
        const result = await sendAuthRequest(send, 'POST', '/resend/code', { username, code }, headers);
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        showSuccessMessage('auth.otp_code_sent');
        return { data: result.data ?? null };
      },
    }),

    completeAccount: build.mutation<CompletedAccountResult, CompleteAccountArgs>({
      async queryFn({ values }, api, _extra, send): Promise<AuthResult<CompletedAccountResult>> {
        const password = takeSecret(values.password);
        const username = completionUsername(api.getState() as AuthFormStoreState);
        const result = await sendAuthRequest(send, 'POST', '/register', {
          username,
          account_fullname: values.fullName,
          password,
        });
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        const answer = completedAccountAnswerSchema.safeParse(result.data);
        const completed = answer.success ? answer.data.data : null;
        const fullName = completed?.account_fullname ?? '';
        // Nobody signs in with the completion's tokens: only the name is kept, here and in the result.
        api.dispatch(setUserCompleteAccount({ account_fullname: fullName }));
        showSuccessMessage(`${translate('common.Welcome')} ${fullName}`);
        return { data: { account_fullname: fullName, username: completed?.username ?? username } };
      },
    }),

    forgetPassword: build.mutation<PlainAnswer, PhoneFormArgs>({
      async queryFn({ values, code }, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const phone = parseDialledPhone(code, values.phone);
        if (!phone?.valid) {
          showErrorMessage('auth.InvalidPhoneNumber');
          return invalidPhoneNumber();
        }
        const result = await sendAuthRequest(send, 'POST', '/forget/password2', { username: phone.e164 });
        if (result.error) return { error: result.error };
        api.dispatch(setUsername(phone.e164));
        return { data: result.data ?? null };
      },
    }),

    changePassword: build.mutation<PlainAnswer, HeldSecret>({
      async queryFn(newPassword, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const password = takeSecret(newPassword);
        const state = api.getState() as AuthFormStoreState;
        const result = await sendAuthRequest(send, 'PUT', '/password', {
          username: state.forgetPassword?.username,
          password,
          code: state.otpVerify?.code,
        });
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        showSuccessMessage('auth.passwordChanged');
        return { data: result.data ?? null };
      },
    }),

    changeUsername: build.mutation<PlainAnswer, string>({
      async queryFn(accountFullname, api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const result = await sendAuthRequest(send, 'PATCH', '/profile', { account_fullname: accountFullname });
        if (result.error) {
          showRefusal(result.error, 'error_occurred');
          return { error: result.error };
        }
        api.dispatch(setUserName(accountFullname));
        showSuccessMessage('auth.username_updated');
        return { data: result.data ?? null };
      },
    }),

    updatePassword: build.mutation<PlainAnswer, UpdatePasswordArgs>({
      async queryFn(passwords, _api, _extra, send): Promise<AuthResult<PlainAnswer>> {
        const result = await sendAuthRequest(send, 'PATCH', '/password', {
          old_password: takeSecret(passwords.old_password),
          new_password: takeSecret(passwords.new_password),
          new_password_confirmation: takeSecret(passwords.new_password_confirmation),
        });
        if (result.error) {
          showRefusal(result.error);
          return { error: result.error };
        }
        showSuccessMessage('auth.passwordChanged');
        return { data: result.data ?? null };
      },
    }),

    getUserProfile: build.query<UserProfile, string>({
      async queryFn(username, _api, _extra, send): Promise<AuthResult<UserProfile>> {
        let segment: string;
        try {
          segment = pathSegment(username);
        } catch {
          return refusedLocally('errors.GeneralError');
        }
        const result = await send({ url: `/users/${segment}`, timeout: AUTH_REQUEST_TIMEOUT_MS });
        if (result.error) return { error: result.error };
        const answer = userProfileAnswerSchema.safeParse(result.data);
        return answer.success ? { data: answer.data.data } : unexpectedAnswer();
      },
    }),
  }),
});

export const {
  useLoginMutation,
  useRegisterMutation,
  useOtpVerifyMutation,
  useResendOtpMutation,
  useCompleteAccountMutation,
  useForgetPasswordMutation,
  useChangePasswordMutation,
  useChangeUsernameMutation,
  useUpdatePasswordMutation,
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
} = authApi;
