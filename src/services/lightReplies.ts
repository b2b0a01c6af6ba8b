/**
 * The answer checks of replyValidation.ts, built with the light checker, for
 * the services that a first screen calls (the start-up gate's and the country
 * list): the same names and the same rules, so that these answers are checked
 * before zod has loaded. A wrong-typed answer is the request's error
 * MALFORMED_REPLY, reported once; a malformed record of a list is dropped.
 */
import { describeIssues, DROPPED_RECORDS_REPORT, malformedReplyFromSchemaFailure, reportOnce, type IssueLike } from './replyReports';
import * as schema from './lightSchema';
import type { LightSchema, Output } from './lightSchema';

/** Spread into a query endpoint: the answer is checked with `check`, then shaped by `transform`. */
export function checkedReply<Check extends LightSchema<unknown>, Result = Output<Check>>(
  check: Check,
  transform?: (reply: Output<Check>) => Result,
) {
  return {
    rawResponseSchema: check,
    catchSchemaFailure: malformedReplyFromSchemaFailure,
    transformResponse: (reply: Output<Check>): Result => (transform ? transform(reply) : (reply as unknown as Result)),
  };
}

/** A list in which a record of the wrong shape is dropped and the rest kept; drops are reported once per `label`. */
export function recordList<Item>(item: LightSchema<Item>, label: string): LightSchema<Item[]> {
  return schema.array(schema.unknown()).transform((entries) => {
    const kept: Item[] = [];
    const dropped: IssueLike[] = [];
    entries.forEach((entry, index) => {
      const parsed = item.safeParse(entry);
      if (parsed.success) kept.push(parsed.data);
      else dropped.push(...parsed.error.issues.map((issue) => ({ ...issue, path: [index, ...issue.path] })));
    });
    if (dropped.length > 0) {
      reportOnce(`records:${label}`, DROPPED_RECORDS_REPORT, {
        records: label,
        dropped: entries.length - kept.length,
        issues: describeIssues(dropped),
      });
    }
    return kept;
  });
}

/** A text the server may leave out or send as null: absent either way. */
export const optionalText = schema
  .string()
  .nullish()
  .transform((value) => value ?? undefined)
  .optional();

/** A list of texts: anything but a list counts as none, a missing field included; entries that are no text are dropped. */
export const textList = schema
  .unknown()
  .transform((value) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []));

/** A phone number the server may send as text or as digits; absent either way when missing. */
export const phoneText = schema
  .union([schema.string(), schema.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)))
  .optional();

/** The marketplace's reply envelope around `data`. */
export function replyOf<Data>(data: LightSchema<Data>) {
  return schema.looseObject({ code: schema.number().optional(), message: optionalText, data });
}
