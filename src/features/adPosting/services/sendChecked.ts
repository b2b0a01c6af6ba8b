import type { FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import type { AppBaseQuery } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';

export type SendRequest = (args: string | FetchArgs) => ReturnType<AppBaseQuery>;
export type CheckedResult<T> =
  | { data: T; meta?: FetchBaseQueryMeta }
  | { error: FetchBaseQueryError; meta?: FetchBaseQueryMeta };

export const NO_USABLE_ID_ERROR = 'The request names no usable id';

/** The error of a request that was not sent because an id or slug in its path was unusable. */
export const noUsableIdError: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: NO_USABLE_ID_ERROR };

/**
 * A request path in which every value (a draft id, a category id, a slug) is
 * exactly one encoded segment; null when a value is missing, blank, not a
 * positive whole number, or "." or "..".
 */
export function outsidePath(parts: TemplateStringsArray, ...values: unknown[]): string | null {
  let path = parts[0] ?? '';
  for (let index = 0; index < values.length; index += 1) {
    const segment = idSegment(values[index]);
    if (segment === null) return null;
    path += segment + (parts[index + 1] ?? '');
  }
  return path;
}

/** The draft service's address of a path: its own base URL, so that the one cache holds both families. */
export function draftAddress(path: string | null): string | null {
  if (path === null) return null;
  const base = EnvConfig.NEW_BASE_URL_DRAFT ?? '';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** Sends to `path` (nothing when it is null) and checks the answer against `schema`. */
export async function sendChecked<Schema extends z.ZodType>(
  send: SendRequest,
  path: string | null,
  schema: Schema,
  endpoint: string,
  extra: Omit<FetchArgs, 'url'> = {},
): Promise<CheckedResult<z.output<Schema>>> {
  if (path === null) return { error: noUsableIdError };
  const answer = await send({ ...extra, url: path });
  if (answer.error) return { error: answer.error, meta: answer.meta };
  return { ...checkReplyData(schema, answer.data, endpoint), meta: answer.meta };
}
