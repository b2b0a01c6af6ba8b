import { z } from 'zod';

import * as schema from './lightSchema';

/**
 * The light checker stands in for zod on the start-up path: each schema here is
 * written in both, and both must take and refuse the same values and give the
 * same output, so that a stored record or a start-up answer reads the same
 * whichever checked it.
 */
const pairs: [string, schema.LightSchema<unknown>, z.ZodType, unknown[]][] = [
  [
    'a loose object keeps the fields it does not name',
    schema.looseObject({ iso2: schema.string().min(1), name: schema.looseObject({ ar: schema.string(), en: schema.string() }) }),
    z.looseObject({ iso2: z.string().min(1), name: z.looseObject({ ar: z.string(), en: z.string() }) }),
    [
      { iso2: 'kw', name: { ar: 'الكويت', en: 'Kuwait', extra: 1 }, flag: 'x' },
      { iso2: '', name: { ar: 'a', en: 'b' } },
      { iso2: 'kw', name: { ar: 'a' } },
      { iso2: 7, name: null },
      null,
      [],
      'kw',
    ],
  ],
  [
    'an object leaves out the fields it does not name',
    schema.object({ iso2: schema.string(), dial_code: schema.string() }),
    z.object({ iso2: z.string(), dial_code: z.string() }),
    [{ iso2: 'kw', dial_code: '+965', extra: true }, { iso2: 'kw' }],
  ],
  [
    'optional, nullable and nullish fields, left out or present',
    schema.looseObject({
      text: schema.string().nullish().transform((value) => value ?? undefined).optional(),
      flag: schema.boolean().optional(),
      city: schema.number().nullable(),
    }),
    z.looseObject({
      text: z.string().nullish().transform((value) => value ?? undefined).optional(),
      flag: z.boolean().optional(),
      city: z.number().nullable(),
    }),
    [{ city: null }, { text: null, city: 1 }, { text: 'a', flag: false, city: 2 }, { flag: 'yes', city: 1 }, {}, { city: undefined }],
  ],
  [
    'a list of texts reads anything else, a missing one included, as none',
    schema.looseObject({
      images: schema
        .unknown()
        .transform((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []))
        .optional(),
      plain: schema.unknown().transform((value) => (Array.isArray(value) ? value : [])),
    }),
    z.looseObject({
      images: z
        .unknown()
        .optional()
        .transform((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []))
        .optional(),
      plain: z
        .unknown()
        .optional()
        .transform((value) => (Array.isArray(value) ? value : [])),
    }),
    [{}, { images: null }, { images: ['a', 2, 'b'] }],
  ],
  [
    'unions, enums, literals, lists and records',
    schema.looseObject({
      id: schema.union([schema.number(), schema.string()]),
      lang: schema.enumOf(['ar', 'en']),
      loading: schema.literal(false),
      tags: schema.array(schema.string()),
      filters: schema.record(schema.array(schema.number())),
    }),
    z.looseObject({
      id: z.union([z.number(), z.string()]),
      lang: z.enum(['ar', 'en']),
      loading: z.literal(false),
      tags: z.array(z.string()),
      filters: z.record(z.string(), z.array(z.number())),
    }),
    [
      { id: 1, lang: 'ar', loading: false, tags: [], filters: { a: [1, 2] } },
      { id: '1', lang: 'en', loading: false, tags: ['x'], filters: {} },
      { id: true, lang: 'ar', loading: false, tags: [], filters: {} },
      { id: 1, lang: 'fr', loading: false, tags: [], filters: {} },
      { id: 1, lang: 'ar', loading: true, tags: [], filters: {} },
      { id: 1, lang: 'ar', loading: false, tags: [1], filters: {} },
      { id: 1, lang: 'ar', loading: false, tags: [], filters: { a: ['1'] } },
      { id: 1, lang: 'ar', loading: false, tags: [], filters: [] },
    ],
  ],
  [
    'a fallback stands in for a wrong value, before a transform',
    schema
      .string()
      .nullish()
      .catch(undefined)
      .transform((value) => value ?? ''),
    z
      .string()
      .nullish()
      .catch(undefined)
      .transform((value) => value ?? ''),
    ['name', null, undefined, 12, {}],
  ],
];

describe('the light checker', () => {
  it.each(pairs)('reads values as zod does: %s', (_name, light, zod, values) => {
    for (const value of values) {
      const [lightResult, zodResult] = [light.safeParse(value), zod.safeParse(value)];
      expect([value, lightResult.success, lightResult.success ? lightResult.data : undefined]).toEqual([
        value,
        zodResult.success,
        zodResult.success ? zodResult.data : undefined,
      ]);
    }
  });

  it('names where a value is wrong and what it is, as zod does, also through its Standard Schema face', () => {
    const light = schema.looseObject({ items: schema.array(schema.looseObject({ id: schema.number() })) });
    const zod = z.looseObject({ items: z.array(z.looseObject({ id: z.number() })) });
    const value = { items: [{ id: 1 }, { id: '2' }, null] };

    const issues = (found: readonly { path: readonly PropertyKey[]; message: string }[]) =>
      found.map(({ path, message }) => [path, message]);
    const lightIssues = light.safeParse(value);
    const zodIssues = zod.safeParse(value);
    expect(lightIssues.success || issues(lightIssues.error.issues)).toEqual(zodIssues.success || issues(zodIssues.error.issues));
    expect(light['~standard'].validate(value)).toEqual({ issues: expect.arrayContaining([expect.objectContaining({ path: ['items', 1, 'id'] })]) });
    expect(light['~standard'].validate({ items: [] })).toEqual({ value: { items: [] } });
  });
});
