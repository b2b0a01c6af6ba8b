import type { ActionReply } from '../services/officeSchemas';

export const GENERAL_ERROR = 'errors.GeneralError';

/** An office action succeeded: an answer with `code` 200. */
export const succeeded = (reply: ActionReply | undefined): boolean => reply?.code === 200;

const nonEmpty = (text: unknown): string | undefined => (typeof text === 'string' && text.trim() !== '' ? text : undefined);

const bodyOf = (error: unknown): Record<string, unknown> => {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};

/** The message of an answer whose `code` is not 200, else the general error. */
export const replyMessageOr = (reply: ActionReply | undefined): string => nonEmpty(reply?.message) ?? GENERAL_ERROR;

/** The error answer's `message`, else the general error. */
export const errorMessageOr = (error: unknown): string => nonEmpty(bodyOf(error).message) ?? GENERAL_ERROR;

/** The first entry of the error answer's `errors.{field}`, else the general error. */
export function fieldErrorOr(error: unknown, field: string): string {
  const errors = bodyOf(error).errors;
  const entries = typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>)[field] : undefined;
  return (Array.isArray(entries) ? nonEmpty(entries[0]) : nonEmpty(entries)) ?? GENERAL_ERROR;
}

/** The first entry of an error answer's `errors` list (or of any field of an `errors` map); none when it has none. */
export function firstErrorOf(error: unknown): string | undefined {
  const errors = bodyOf(error).errors;
  if (Array.isArray(errors)) return nonEmpty(errors[0]);
  if (typeof errors === 'object' && errors !== null) {
    for (const entries of Object.values(errors)) {
      const first = Array.isArray(entries) ? nonEmpty(entries[0]) : nonEmpty(entries);
      if (first) return first;
    }
  }
  return undefined;
}
