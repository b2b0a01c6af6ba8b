import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { z } from 'zod';

/** The auth back end's outcome codes, JSON numbers compared exactly. */
export const AUTH_OUTCOME = {
  /** The account awaits deletion and can be restored. */
  AWAITING_DELETION: 404.1,
  /** The number is registered but not yet confirmed. */
  NOT_CONFIRMED: 401.1,
} as const;

export const INVALID_PHONE_MESSAGE = 'auth.InvalidPhoneNumber';
export const UNEXPECTED_ANSWER_ERROR = 'The server answered with an unexpected record';

/** A request refused before anything was sent: status 400 and a translation key as its message. */
export const refusedLocally = (message: string): { error: FetchBaseQueryError } => ({
  error: { status: 400, data: { message } },
});

export const invalidPhoneNumber = () => refusedLocally(INVALID_PHONE_MESSAGE);

/** An answer of the wrong form is the request's error; what the server sent stays out of it. */
export const unexpectedAnswer = (): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error: UNEXPECTED_ANSWER_ERROR },
});

const errorBodySchema = z.looseObject({
  message: z.string().optional().catch(undefined),
  code: z.number().optional().catch(undefined),
});

const errorBodyOf = (error: unknown) => {
  const checked = errorBodySchema.safeParse((error as { data?: unknown } | null | undefined)?.data);
  return checked.success ? checked.data : {};
};

/** The error answer's `message`, when it has a non-empty one. */
export function errorMessageOf(error: unknown): string | undefined {
  const message = errorBodyOf(error).message?.trim();
  return message ? message : undefined;
}

/** The error answer's outcome `code`, when it has one. */
export const outcomeCodeOf = (error: unknown): number | undefined => errorBodyOf(error).code;

const text = z.string().min(1);

/**
 * The signed-in user as a login or an account restore answers it: both tokens
 * and the number must be there; every other field passes through unchanged.
 */
export const signInRecordSchema = z.looseObject({
  access_token: text,
  refresh_token: z.string().nullish().catch(null),
  username: z.union([text, z.number().int().nonnegative()]).transform(String),
  account_fullname: z.string().nullish().transform((name) => name ?? ''),
});

export const signInAnswerSchema = z.looseObject({ data: signInRecordSchema });

export type SignInRecord = z.output<typeof signInRecordSchema>;

/** What account completion keeps: the name. Its tokens are never read. */
export const completedAccountAnswerSchema = z.looseObject({
  data: z
    .object({
      account_fullname: z.string().nullish().catch(null),
      username: z.union([text, z.number().int().nonnegative()]).transform(String).nullish().catch(null),
    })
    .nullish()
    .catch(null),
});

/** A public user profile. */
export const userProfileSchema = z.looseObject({
  id: z.number(),
  username: z.string(),
  name: z.string().nullish().transform((name) => name ?? ''),
  share_link: z.string().nullish().transform((link) => link ?? ''),
  created_at: z.string().nullish().transform((date) => date ?? ''),
});

export const userProfileAnswerSchema = z.looseObject({ data: userProfileSchema });

export type UserProfile = z.output<typeof userProfileSchema>;

/** A request that answers nothing the app reads: any body passes. */
export type PlainAnswer = unknown;
