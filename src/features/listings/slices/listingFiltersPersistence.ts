import { createTransform } from 'redux-persist';
import { z } from 'zod';

import type { StoredFields } from '@/store/restoredState';

import { categoryFilterMapSchema, filterObjectSchema, sortOptionSchema } from '../services/filterSchemas';
import type { CategoryNode, ListingFiltersState, MultiSubGroup } from '../types';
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

const storedCategory = z.looseObject({ id: z.number(), name: z.string(), slug: z.string() }) satisfies z.ZodType<CategoryNode>;

const storedGroup = z.looseObject({
  sub_categories_label_option: z.string().nullable(),
  items: z.array(storedCategory).optional(),
}) satisfies z.ZodType<MultiSubGroup>;

/** The fields of the stored copy, each checked on restore (see `restoreFields`); the loading flags always start false. */
export const listingFiltersStoredFields: StoredFields<ListingFiltersState> = {
  filtersObject: filterObjectSchema.nullable(),
  multiSubCategories: z.array(storedGroup),
  categoryFilters: categoryFilterMapSchema.nullable(),
  activeFilterObject: filterObjectSchema.nullable(),
  activeMultiSubCategories: z.array(storedGroup),
  activeCategoryFilter: categoryFilterMapSchema.nullable(),
  sortBy: sortOptionSchema.nullable(),
  isGetMultiSubLoading: z.literal(false),
  isGetMultiSubGlobalLoading: z.literal(false),
  isAreaLoading: z.literal(false),
  filterCategoryDeepLinkLoading: z.literal(false),
};
