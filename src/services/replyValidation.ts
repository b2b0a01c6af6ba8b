import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { z } from 'zod';

import {
  describeIssues,
  DROPPED_RECORDS_REPORT,
  type IssueLike,
  type RecordCheck,
  malformedReplyError,
  reportMalformedReply,
  reportOnce,
} from './replyReports';

/**
 * Every answer is checked where it enters the app, so that nothing a server
 * sends can crash a reducer or a screen.
 *
 * How a service uses this (one line per endpoint):
 *
 *   getThings: build.query<ThingsReply, void>({
 *     query: () => 'things',
 *     ...checkedReply(replyOf(recordList(thingSchema, 'thing'))),
 *   }),
 *
 * - `checkedReply(schema, transform?)` checks the raw answer with a zod schema
 *   before anything reads it; `transform` (optional) shapes the checked answer,
 *   in place of `transformResponse`. An answer of the wrong shape becomes the
 *   request's error `{ status: 'CUSTOM_ERROR', error: MALFORMED_REPLY }`, which
 *   screens show as their error view with Retry, and it is reported once.
 * - `recordList(item, label)` is a list in which a record of the wrong shape is
 *   dropped (reported once per label) while the sound records are kept.
 * - `replyOf(data)` is the marketplace's envelope {code, message, data}.
 * - In a `queryFn`, `checkReplyData(schema, answer.data, endpoint)` does the same.
 *
 * Schemas check what the app reads and let other fields through (`z.looseObject`).
 */
export {
  DROPPED_RECORDS_REPORT,
  forgetReportedMalformedReplies,
  isMalformedReply,
  MALFORMED_REPLY,
  MALFORMED_REPLY_REPORT,
  malformedReplyError,
} from './replyReports';

export { checkedReply } from './checkedReply';

/** For a `queryFn`: the checked answer, or the error of a malformed one. */
export function checkReplyData<Schema extends z.ZodType>(
  schema: Schema,
  data: unknown,
  endpoint: string,
): { data: z.output<Schema> } | { error: FetchBaseQueryError } {
  const parsed = schema.safeParse(data);
  if (parsed.success) return { data: parsed.data };
  reportMalformedReply(endpoint, parsed.error.issues);
  return { error: malformedReplyError };
}

/**
 * A list of records in which one of the wrong shape is dropped and the rest
 * kept; the drops are reported once per `label` and run.
 */
export function recordList<Item>(item: RecordCheck<Item>, label: string) {
  return z.array(z.unknown()).transform((entries) => {
    const kept: Item[] = [];
    const dropped: IssueLike[] = [];
    entries.forEach((entry, index) => {
      const parsed = item.safeParse(entry);
      if (parsed.success) kept.push(parsed.data);
      else dropped.push(...parsed.error.issues.map((issue) => ({ ...issue, path: [index, ...(issue.path ?? [])] })));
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

/** A list the app reads as empty when the server leaves it out or sends null; wrong records are dropped. */
export const listOrEmpty = <Item>(item: RecordCheck<Item>, label: string) =>
  recordList(item, label)
    .nullish()
    .transform((items) => items ?? []);

/** A yes/no mark the server may leave out or send as null: false either way. */
export const flagOrFalse = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** A text the server may leave out or send as null: absent either way. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined)
  .optional();

/**
 * A list of texts (image addresses and the like): anything but a list counts as none, a missing field
 * included, and entries that are no text are dropped.
 */
export const textList = z
  .unknown()
  // Without it an object whose field is missing would fail as a whole.
  .optional()
  .transform((value) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []));

/** A phone number the server may send as text or as digits; absent either way when missing. */
export const phoneText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)))
  .optional();

/** A text in both languages. */
export const localizedText = z.looseObject({ ar: z.string(), en: z.string() });

/** The marketplace's reply envelope around `data`. */
export function replyOf<Data extends z.ZodType>(data: Data) {
  return z.looseObject({
    code: z.number().optional(),
    message: optionalText,
    data,
  });
}
