import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { AppBaseQuery } from '@/services/baseQuery';
import { envelopedBody } from '@/services/bodyEnvelope';
import type { RequestBody } from '@/services/bodyEnvelopeSettings';

/** An auth request that has not answered by then fails, so no spinner waits for ever. */
export const AUTH_REQUEST_TIMEOUT_MS = 20_000;

export type SendRequest = (args: string | FetchArgs) => ReturnType<AppBaseQuery>;
export type AuthResult<T> = { data: T } | { error: FetchBaseQueryError };

/** Absent values are left out of the body. */
function presentFields(body: Readonly<Record<string, unknown>>): RequestBody {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** One request of the auth back end: its body in the envelope, its own headers kept, a time limit. */
export async function sendAuthRequest(
  send: SendRequest,
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  body: Readonly<Record<string, unknown>>,
  headers?: Record<string, string>,
): Promise<Awaited<ReturnType<AppBaseQuery>>> {
  return send({
    url,
    method,
    body: await envelopedBody(presentFields(body)),
    timeout: AUTH_REQUEST_TIMEOUT_MS,
    ...(headers ? { headers } : {}),
  });
}
