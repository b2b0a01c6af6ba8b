/**
 * A small checker for the few shapes that a start reads before the rest of the
 * app has loaded: the start-up gate's answers and the stored slices. zod
 * checks everything else; it comes with the rest of the app, and this keeps it
 * off the start-up path.
 *
 * It keeps zod's rules for what it offers, with the same names, so that a
 * schema reads the same in either: an object checks the fields it names and
 * lets the others through (`looseObject`) or leaves them out (`object`), a
 * value of the wrong type is a failure with its path, `optional`, `nullable`
 * and `nullish` let undefined and null through, `transform` shapes a checked
 * value, `catch` stands in for a failed one. A schema is a Standard Schema, so
 * a request service takes it as its answer's schema as it takes a zod one.
 */

export interface SchemaIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

export type CheckResult<T> = { success: true; data: T } | { success: false; error: { issues: readonly SchemaIssue[] } };

type Outcome<T> = { ok: true; value: T } | { ok: false; issues: SchemaIssue[] };
type Run<T> = (value: unknown, path: readonly PropertyKey[]) => Outcome<T>;

type StandardResult<T> = { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly SchemaIssue[] };

export interface LightSchema<T> {
  safeParse(value: unknown): CheckResult<T>;
  /** The Standard Schema face, which RTK Query's answer checks call. */
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => StandardResult<T>;
    readonly types?: { readonly input: unknown; readonly output: T };
  };
  optional(): LightSchema<T | undefined>;
  nullable(): LightSchema<T | null>;
  nullish(): LightSchema<T | null | undefined>;
  transform<U>(shape: (value: T) => U): LightSchema<U>;
  refine(holds: (value: T) => boolean, message?: string): LightSchema<T>;
  /** `fallback` in place of a value that fails. */
  catch<U>(fallback: U): LightSchema<T | U>;
  /** At least `length` characters or entries. */
  min(this: LightSchema<string> | LightSchema<readonly unknown[]>, length: number): LightSchema<T>;
  /** The schema's own check, for the schemas built of it. */
  readonly run: Run<T>;
}

export type Output<Schema> = Schema extends LightSchema<infer T> ? T : never;

const failure = (path: readonly PropertyKey[], message: string): Outcome<never> => ({ ok: false, issues: [{ path, message }] });

/** The type of a value as a report names it, in zod's words ("null", "array", "nan"). */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isNaN(value)) return 'nan';
  return typeof value;
}

const wrongType = (path: readonly PropertyKey[], expected: string, value: unknown): Outcome<never> =>
  failure(path, `Invalid input: expected ${expected}, received ${typeName(value)}`);

function make<T>(run: Run<T>): LightSchema<T> {
  const schema: LightSchema<T> = {
    run,
    safeParse(value) {
      const outcome = run(value, []);
      return outcome.ok ? { success: true, data: outcome.value } : { success: false, error: { issues: outcome.issues } };
    },
    '~standard': {
      version: 1,
      vendor: 'tavero',
      validate: (value) => {
        const outcome = run(value, []);
        return outcome.ok ? { value: outcome.value } : { issues: outcome.issues };
      },
    },
    optional: () => make<T | undefined>((value, path) => (value === undefined ? { ok: true, value } : run(value, path))),
    nullable: () => make<T | null>((value, path) => (value === null ? { ok: true, value } : run(value, path))),
    nullish: () =>
      make<T | null | undefined>((value, path) => (value === null || value === undefined ? { ok: true, value } : run(value, path))),
    transform: <U>(shape: (value: T) => U) =>
      make<U>((value, path) => {
        const outcome = run(value, path);
        return outcome.ok ? { ok: true, value: shape(outcome.value) } : outcome;
      }),
    refine: (holds, message = 'Invalid input') =>
      make<T>((value, path) => {
        const outcome = run(value, path);
        return !outcome.ok || holds(outcome.value) ? outcome : failure(path, message);
      }),
    catch: <U>(fallback: U) =>
      make<T | U>((value, path) => {
        const outcome = run(value, path);
        return outcome.ok ? outcome : { ok: true, value: fallback };
      }),
    min(length) {
      return (this as LightSchema<T>).refine(
        (value) => (value as { length: number }).length >= length,
        `Too small: expected at least ${length}`,
      );
    },
  };
  return schema;
}

const ofType = <T>(expected: string, holds: (value: unknown) => value is T): LightSchema<T> =>
  make((value, path) => (holds(value) ? { ok: true, value } : wrongType(path, expected, value)));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type Shape = Readonly<Record<string, LightSchema<unknown>>>;
/** As in zod, a field whose value may be undefined may be left out. */
type OptionalKeys<S extends Shape> = { [Key in keyof S]: undefined extends Output<S[Key]> ? Key : never }[keyof S];
type ShapeOutput<S extends Shape> = {
  [Key in Exclude<keyof S, OptionalKeys<S>>]: Output<S[Key]>;
} & { [Key in OptionalKeys<S>]?: Output<S[Key]> } extends infer Fields
  ? { [Key in keyof Fields]: Fields[Key] }
  : never;

/** The fields that `shape` names, checked, with the record's other fields or without them. */
function objectOf<S extends Shape>(shape: S, keepOthers: boolean): LightSchema<ShapeOutput<S>> {
  return make((value, path) => {
    if (!isPlainRecord(value)) return wrongType(path, 'object', value);
    const checked: Record<string, unknown> = keepOthers ? { ...value } : {};
    const issues: SchemaIssue[] = [];
    for (const [key, field] of Object.entries(shape)) {
      const outcome = field.run(value[key], [...path, key]);
      if (!outcome.ok) issues.push(...outcome.issues);
      else if (outcome.value !== undefined || key in value) checked[key] = outcome.value;
    }
    return issues.length > 0 ? { ok: false, issues } : { ok: true, value: checked as ShapeOutput<S> };
  });
}

export const string = () => ofType('string', (value): value is string => typeof value === 'string');
export const number = () =>
  ofType('number', (value): value is number => typeof value === 'number' && !Number.isNaN(value));
export const boolean = () => ofType('boolean', (value): value is boolean => typeof value === 'boolean');
export const unknown = () => make<unknown>((value) => ({ ok: true, value }));
export const custom = <T>(holds: (value: unknown) => boolean) =>
  ofType<T>('a valid value', (value): value is T => holds(value));

export const literal = <const T extends string | number | boolean | null>(expected: T) =>
  ofType<T>(JSON.stringify(expected), (value): value is T => value === expected);

export const enumOf = <const T extends readonly string[]>(options: T) =>
  ofType<T[number]>(`one of ${options.join('|')}`, (value): value is T[number] => options.includes(value as string));

export function union<const Members extends readonly LightSchema<unknown>[]>(members: Members): LightSchema<Output<Members[number]>> {
  return make((value, path) => {
    for (const member of members) {
      const outcome = member.run(value, path);
      if (outcome.ok) return outcome as Outcome<Output<Members[number]>>;
    }
    return failure(path, 'Invalid input');
  });
}

export function array<T>(item: LightSchema<T>): LightSchema<T[]> {
  return make((value, path) => {
    if (!Array.isArray(value)) return wrongType(path, 'array', value);
    const checked: T[] = [];
    const issues: SchemaIssue[] = [];
    value.forEach((entry, index) => {
      const outcome = item.run(entry, [...path, index]);
      if (outcome.ok) checked.push(outcome.value);
      else issues.push(...outcome.issues);
    });
    return issues.length > 0 ? { ok: false, issues } : { ok: true, value: checked };
  });
}

/** A record with text keys, each value checked by `entry`. */
export function record<T>(entry: LightSchema<T>): LightSchema<Record<string, T>> {
  return make((value, path) => {
    if (!isPlainRecord(value)) return wrongType(path, 'record', value);
    const checked: Record<string, T> = {};
    const issues: SchemaIssue[] = [];
    for (const [key, field] of Object.entries(value)) {
      const outcome = entry.run(field, [...path, key]);
      if (outcome.ok) checked[key] = outcome.value;
      else issues.push(...outcome.issues);
    }
    return issues.length > 0 ? { ok: false, issues } : { ok: true, value: checked };
  });
}

/** An object whose named fields are checked and whose other fields pass as they are. */
export const looseObject = <S extends Shape>(shape: S) =>
  objectOf(shape, true) as LightSchema<ShapeOutput<S> & Record<string, unknown>>;

/** An object of the named fields only: any other field is left out. */
export const object = <S extends Shape>(shape: S) => objectOf(shape, false);
