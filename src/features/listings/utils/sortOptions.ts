import type { CategoryFilterMap, FilterValueRecord, SortOption } from '../types';
import { deepCopy } from './deepCopy';

/** The four sort orders, in the order the sort sheet lists them. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 1, name: 'most_recent', key: 'sort_by_date', value: 'desc' },
  { id: 2, name: 'oldest_recent', key: 'sort_by_date', value: 'asc' },
  { id: 3, name: 'most_price', key: 'sort_by_price', value: 'desc' },
  { id: 4, name: 'lowest_price', key: 'sort_by_price', value: 'asc' },
];

const OTHER_KEY: Record<SortOption['key'], SortOption['key']> = { sort_by_date: 'sort_by_price', sort_by_price: 'sort_by_date' };

const isRecord = (value: unknown): value is FilterValueRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface SortChoice {
  /** The applied attribute map with the sort written into it (or taken out). */
  map: CategoryFilterMap;
  /** The order now shown as chosen, or null when the choice took the order away. */
  sortBy: SortOption | null;
}

/**
 * Choosing an order in the sort sheet: at most one of the date and price
 * orders stays in the map, and the order that is already applied, chosen
 * again, is taken away. The sort travels as a plain parameter ({id, name,
 * value} without `isFilter`, so sort_by_price=asc and the like).
 */
export function chooseSortOption(applied: CategoryFilterMap | null, option: SortOption): SortChoice {
  const map: CategoryFilterMap = applied ? deepCopy(applied) : {};
  delete map[OTHER_KEY[option.key]];
  const held = map[option.key];
  if (isRecord(held) && held.name === option.name) {
    delete map[option.key];
    return { map, sortBy: null };
  }
  map[option.key] = { id: option.id, name: option.name, value: option.value };
  return { map, sortBy: option };
}
