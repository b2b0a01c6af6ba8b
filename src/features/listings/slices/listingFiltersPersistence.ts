import { createTransform } from 'redux-persist';

import type { ListingFiltersState } from '../types';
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
