import type { z } from 'zod';

import { malformedReplyFromSchemaFailure } from './replyReports';

/**
 * A check built by `build` when the first answer comes, then kept: the schema
 * library and the module of the schema are first read then, not when the
 * service is defined (a start's first screen defines its services while it
 * draws).
 */
function builtAtFirstAnswer<Schema extends z.ZodType>(build: () => Schema): { readonly '~standard': Schema['~standard'] } {
  let schema: Schema | undefined;
  const standard = {
    version: 1,
    vendor: 'zod',
    validate: (value: unknown) => (schema ??= build())['~standard'].validate(value),
  } as Schema['~standard'];
  return { '~standard': standard };
}

/**
 * Spread into a query or mutation endpoint: the answer is checked with
 * `schema`, then shaped by `transform` (the checked answer itself without one).
 *
 * `schema` may also be a function that returns it: the schema (and the module
 * that builds it) is then first read when the first answer comes. A service
 * of a start's first screen passes its schema so, and takes this from here
 * rather than from the reply helpers, whose shared schemas load the schema
 * library: defining the service then runs none of it.
 */
export function checkedReply<Schema extends z.ZodType, Result = z.output<Schema>>(
  schema: Schema | (() => Schema),
  transform?: (reply: z.output<Schema>) => Result,
) {
  return {
    rawResponseSchema: typeof schema === 'function' ? builtAtFirstAnswer(schema) : schema,
    catchSchemaFailure: malformedReplyFromSchemaFailure,
    transformResponse: (reply: z.output<Schema>): Result =>
      transform ? transform(reply) : (reply as unknown as Result),
  };
}
