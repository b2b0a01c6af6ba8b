/** A check of a stored value: the light checker's schemas (and zod's) are ones. */
export interface StoredCheck<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

/** A checker for each field of a slice, typed like the field. */
export type StoredFields<State> = { [Field in keyof State]-?: StoredCheck<State[Field]> };

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A slice as it was stored, checked field by field: a field of the wrong type
 * (a number where a list belongs, an object where a text does) or a missing
 * one takes its initial value, and fields the slice no longer has are dropped.
 * A damaged record can then neither crash a later action nor make the app
 * look signed in.
 */
export function restoreFields<State extends object>(stored: unknown, initial: State, fields: StoredFields<State>): State {
  if (!isRecord(stored)) return initial;
  const restored: Partial<State> = {};
  for (const field of Object.keys(fields) as (keyof State & string)[]) {
    const checked = field in stored ? fields[field].safeParse(stored[field]) : undefined;
    restored[field] = checked?.success ? checked.data : initial[field];
  }
  return restored as State;
}

/** A stored token is a non-empty text, or none. */
export const storedToken = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
