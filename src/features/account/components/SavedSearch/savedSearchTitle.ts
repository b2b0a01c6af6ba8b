import type { SavedSearchRecord } from '@/features/listings';

/** The card's title: the first breadcrumb name, then "/ " and the second when it has a name. */
export function savedSearchTitle(breadcrumb: SavedSearchRecord['breadcrumb']): string {
  const [first, second] = breadcrumb;
  const head = first?.name ?? '';
  return second?.name ? `${head}/ ${second.name}` : head;
}
