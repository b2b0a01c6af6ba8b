import { z } from 'zod';

import { optionalText } from '@/services/replyValidation';

import type { CategoryFilterEntry, FilterObject, FilterValueRecord, SelectedSubCategory, SortOption } from '../types';

/**
 * The schemas of the chosen filters, kept apart from the other answers'
 * schemas: the restored filter state is checked with them at start.
 */

export const attributeValue = z.union([z.string(), z.number(), z.boolean()]);

export const selectedSubCategorySchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  slug: optionalText,
  parent_slug: z.string().nullish().transform((slug) => slug ?? null),
}) satisfies z.ZodType<SelectedSubCategory>;

export const filterObjectSchema = z.record(z.string(), z.array(selectedSubCategorySchema)) satisfies z.ZodType<FilterObject>;

const filterValueRecordSchema = z.looseObject({
  name: z.string().optional(),
  value: attributeValue.nullish(),
  isFilter: z.boolean().optional(),
  id: z.union([z.number(), z.string()]).optional(),
  slug: z.string().optional(),
}) satisfies z.ZodType<FilterValueRecord>;

export const filterEntrySchema = z.union([
  filterValueRecordSchema,
  z.array(z.union([filterValueRecordSchema, attributeValue])),
  z.boolean(),
  z.string(),
]) satisfies z.ZodType<CategoryFilterEntry>;

export const categoryFilterMapSchema = z.record(z.string(), filterEntrySchema);

export const sortOptionSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  value: z.enum(['desc', 'asc']),
  key: z.enum(['sort_by_date', 'sort_by_price']),
}) satisfies z.ZodType<SortOption>;
