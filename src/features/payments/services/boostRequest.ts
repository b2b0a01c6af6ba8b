import type { FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

import type { AppBaseQuery } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkReplyData } from '@/services/replyValidation';

/** Every boost addresses the ad by its id. */
export interface BoostArgs {
  id: number | string | null | undefined;
}

type SendRequest = (args: string | FetchArgs) => ReturnType<AppBaseQuery>;
type BoostResult<T> = { data: T; meta?: FetchBaseQueryMeta } | { error: FetchBaseQueryError; meta?: FetchBaseQueryMeta };

export const NO_USABLE_ID_ERROR = 'The ad has no usable id';

/**
 * POST "classified/{id}/{action}", its answer checked against `schema`. A record
 * without a usable id sends nothing; an answer of the wrong form is the request's error.
 */
export async function sendBoost<Schema extends z.ZodType>(
  send: SendRequest,
  { id }: BoostArgs,
  action: string,
  schema: Schema,
  extra: Omit<FetchArgs, 'url' | 'method'> = {},
): Promise<BoostResult<z.output<Schema>>> {
  const segment = idSegment(id);
  if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_USABLE_ID_ERROR } };
  const answer = await send({ ...extra, url: `classified/${segment}/${action}`, method: 'POST' });
  if (answer.error) return { error: answer.error, meta: answer.meta };
  return { ...checkReplyData(schema, answer.data, action), meta: answer.meta };
}
