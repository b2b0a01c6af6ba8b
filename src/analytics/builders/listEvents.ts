import type { SortOption } from '@/features/listings/types';

import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, TrackEvent } from '../types';
import { NONE } from './adRecord';
import { readAnalyticsState } from './analyticsState';

/** The builders read only a sort option's name. */
type SortChoice = Pick<SortOption, 'name'>;

export function changeAdsViewEvent({ trackEvent, chosen_view }: { trackEvent: TrackEvent; chosen_view: string }): void {
  void trackEvent(EVENTS_NAMES.change_ads_view, { chosen_view });
}

const SORT_NAMES: Readonly<Record<string, string>> = {
  most_recent: 'MostRecent',
  oldest_recent: 'OldestToNewest',
  most_price: 'HighestPrice',
  lowest_price: 'LowestPrice',
};

const sortName = (sort: SortChoice | null | undefined): string => (sort ? SORT_NAMES[sort.name] : undefined) ?? NONE;

export function sortingProperties(newSort: SortChoice | null | undefined, appliedSort: SortChoice | null): EventProperties {
  return { current_sort: sortName(appliedSort), new_sort: sortName(newSort) };
}

export function sortingEvent({ trackEvent, new_sort }: { trackEvent: TrackEvent; new_sort: SortChoice | null }): void {
  void trackEvent(EVENTS_NAMES.sorting, sortingProperties(new_sort, readAnalyticsState().sortBy));
}
