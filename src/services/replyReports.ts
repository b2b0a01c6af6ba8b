import type { FetchBaseQueryError, NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query';

import { crashReporter } from '@/platform/crashReporter';

/**
 * How a failed check of an answer is reported and what the request then
 * holds, whichever checker checked it (zod, or the start-up path's light one).
 */
export const MALFORMED_REPLY = 'MALFORMED_REPLY';

export const MALFORMED_REPLY_REPORT = 'Malformed reply';
export const DROPPED_RECORDS_REPORT = 'Malformed records dropped';

export const malformedReplyError: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: MALFORMED_REPLY };

/** True for the error of an answer that failed its check. */
export const isMalformedReply = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { error?: unknown }).error === MALFORMED_REPLY;

export interface IssueLike {
  path?: readonly (PropertyKey | { key: PropertyKey })[];
  message: string;
}

/** A check of one record, by zod or by the light checker: a list drops the records that fail it. */
export interface RecordCheck<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false; error: { issues: readonly IssueLike[] } };
}

/** Where and how an answer is wrong, without any of its values (they may be personal). */
export function describeIssues(issues: readonly IssueLike[]): string[] {
  return issues.slice(0, 5).map(({ path = [], message }) => {
    const where = path.map((step) => String(typeof step === 'object' && step !== null ? step.key : step)).join('.');
    return `${where || '(answer)'}: ${message}`;
  });
}

const reportedOnce = new Set<string>();

export function reportOnce(key: string, message: string, extra: Record<string, unknown>): void {
  if (reportedOnce.has(key)) return;
  reportedOnce.add(key);
  crashReporter.captureMessage(message, extra);
}

/** Test hook: report again what was already reported in this run. */
export function forgetReportedMalformedReplies(): void {
  reportedOnce.clear();
}

export function reportMalformedReply(endpoint: string, issues: readonly IssueLike[]): void {
  reportOnce(`reply:${endpoint}`, MALFORMED_REPLY_REPORT, { endpoint, issues: describeIssues(issues) });
}

/** Turns a failed check of a raw answer into the request's error. */
export function malformedReplyFromSchemaFailure(error: NamedSchemaError, info: SchemaFailureInfo): FetchBaseQueryError {
  reportMalformedReply(info.endpoint, error.issues);
  return malformedReplyError;
}
