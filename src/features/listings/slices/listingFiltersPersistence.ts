import { createTransform } from 'redux-persist';
import { optionalText } from '@/services/lightReplies';
import * as schema from '@/services/lightSchema';
import type { LightSchema } from '@/services/lightSchema';
import type { StoredFields } from '@/store/restoredState';

import type {
  CategoryFilterEntry,
  CategoryNode,
  FilterObject,
  FilterValueRecord,
  ListingFiltersState,
  MultiSubGroup,
  SelectedSubCategory,
  SortOption,
} from '../types';
import { LISTING_FILTER_LOADING_FLAGS } from './listingFiltersSlice';

type StoredListingFilters = Partial<ListingFiltersState>;

function withoutLoadingFlags(state: StoredListingFilters): StoredListingFilters {
  const kept: StoredListingFilters = { ...state };
  for (const flag of LISTING_FILTER_LOADING_FLAGS) delete kept[flag];
  return kept;
}

/**
 * Only the selection outlives a run: a loading flag belongs to a request of the
 * run that set it, and restored it would keep a placeholder or the link overlay
 * showing for ever after the app was killed mid-request. The flags are neither
 * written nor read back (an older stored copy may still hold them), so they
 * start from their initial false.
 */
export const listingFiltersPersistTransform = createTransform<StoredListingFilters, StoredListingFilters>(
  withoutLoadingFlags,
  withoutLoadingFlags,
  { whitelist: ['listingFiltersSlice'] },
);

/*
 * The chosen filters as the answers hold them (services/filterSchemas.ts), checked again on restore with the
 * light checker: the filters are restored at start, before the answers' own schemas have loaded.
 */
const attributeValue = schema.union([schema.string(), schema.number(), schema.boolean()]);

const selectedSubCategory = schema.looseObject({
  id: schema.number(),
  name: schema.string(),
  slug: optionalText,
  parent_slug: schema
    .string()
    .nullish()
    .transform((slug) => slug ?? null),
}) satisfies LightSchema<SelectedSubCategory>;

const filterObjectSchema = schema.record(schema.array(selectedSubCategory)) satisfies LightSchema<FilterObject>;

const filterValueRecord = schema.looseObject({
  name: schema.string().optional(),
  value: attributeValue.nullish(),
  isFilter: schema.boolean().optional(),
  id: schema.union([schema.number(), schema.string()]).optional(),
  slug: schema.string().optional(),
}) satisfies LightSchema<FilterValueRecord>;

const categoryFilterMapSchema = schema.record(
  schema.union([filterValueRecord, schema.array(schema.union([filterValueRecord, attributeValue])), schema.boolean(), schema.string()]),
) satisfies LightSchema<Record<string, CategoryFilterEntry>>;

const sortOptionSchema = schema.looseObject({
  id: schema.number(),
  name: schema.string(),
  value: schema.enumOf(['desc', 'asc']),
  key: schema.enumOf(['sort_by_date', 'sort_by_price']),
}) satisfies LightSchema<SortOption>;

const storedCategory = schema.looseObject({ id: schema.number(), name: schema.string(), slug: schema.string() }) satisfies LightSchema<CategoryNode>;

const storedGroup = schema.looseObject({
  sub_categories_label_option: schema.string().nullable(),
  items: schema.array(storedCategory).optional(),
}) satisfies LightSchema<MultiSubGroup>;

/** The fields of the stored copy, each checked on restore (see `restoreFields`); the loading flags always start false. */
export const listingFiltersStoredFields: StoredFields<ListingFiltersState> = {
  filtersObject: filterObjectSchema.nullable(),
  multiSubCategories: schema.array(storedGroup),
  categoryFilters: categoryFilterMapSchema.nullable(),
  activeFilterObject: filterObjectSchema.nullable(),
  activeMultiSubCategories: schema.array(storedGroup),
  activeCategoryFilter: categoryFilterMapSchema.nullable(),
  sortBy: sortOptionSchema.nullable(),
  isGetMultiSubLoading: schema.literal(false),
  isGetMultiSubGlobalLoading: schema.literal(false),
  isAreaLoading: schema.literal(false),
  filterCategoryDeepLinkLoading: schema.literal(false),
};
