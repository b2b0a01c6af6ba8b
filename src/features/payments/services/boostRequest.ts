import type { FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

import type { AppBaseQuery } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';

/** A boost request that has not answered by then fails, so no busy mark or spinner waits for ever. */
export const BOOST_TIMEOUT_MS = 20_000;

/** Every boost addresses the ad by its id. */
export interface BoostArgs {
  id: number | string | null | undefined;
}

type BaseQueryResult = Awaited<ReturnType<AppBaseQuery>>;
type SendRequest = (args: string | FetchArgs) => ReturnType<AppBaseQuery>;
type BoostResult<T> = { data: T; meta?: FetchBaseQueryMeta } | { error: FetchBaseQueryError; meta?: FetchBaseQueryMeta };

export const NO_USABLE_ID_ERROR = 'The ad has no usable id';
export const UNEXPECTED_ANSWER_ERROR = 'The server answered with an unexpected record';

/**
 * POST "classified/{id}/{action}", its answer checked against `schema`. A record
 * without a usable id sends nothing, and an answer of the wrong form is the
 * request's error (with what the server sent as its data).
 */
export async function sendBoost<Schema extends z.ZodType>(
  send: SendRequest,
  { id }: BoostArgs,
  action: string,
  schema: Schema,
  extra: Omit<FetchArgs, 'url' | 'method' | 'timeout'> = {},
): Promise<BoostResult<z.output<Schema>>> {
  const segment = idSegment(id);
  if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_USABLE_ID_ERROR } };
  const result: BaseQueryResult = await send({ ...extra, url: `classified/${segment}/${action}`, method: 'POST', timeout: BOOST_TIMEOUT_MS });
  if (result.error) return { error: result.error, meta: result.meta };
  const checked = schema.safeParse(result.data);
  if (!checked.success) {
    return { error: { status: 'CUSTOM_ERROR', error: UNEXPECTED_ANSWER_ERROR, data: result.data }, meta: result.meta };
  }
  return { data: checked.data, meta: result.meta };
}
