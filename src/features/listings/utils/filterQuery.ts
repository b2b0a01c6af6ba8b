import type { BrowsedCategory, CategoryFilterMap, FilterObject, FilterValueRecord } from '../types';
import { getCategoryString } from './categorySelection';

const isRecord = (value: unknown): value is FilterValueRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One value as a URI component, so that "&", "=", "#" or "," inside it cannot start another parameter or value. */
function encodeValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

const filterName = (key: string): string => `filters[${key}]`;

/**
 * The filter query text of an attribute map: name=value pairs joined by "&", in the
 * map's order. Values are URI-component encoded and a multi-value's values joined
 * by ","; attributes of the category's own filters are named filters[key]. Entries of
 * any other kind (a number, null) give no pair.
 */
export function formatStaticAndDynamicFilters(map: CategoryFilterMap): string {
  const pairs: string[] = [];
  for (const [key, entry] of Object.entries(map) as [string, unknown][]) {
    if (Array.isArray(entry)) {
      const values = entry.map((element: unknown) => (isRecord(element) ? encodeValue(element.value) : encodeValue(element)));
      const isFilter = entry.some((element: unknown) => isRecord(element) && element.isFilter === true);
      pairs.push(`${isFilter ? filterName(key) : key}=${values.join(',')}`);
    } else if (isRecord(entry)) {
      pairs.push(`${entry.isFilter === true ? filterName(key) : key}=${encodeValue(entry.value)}`);
    } else if (typeof entry === 'boolean') {
      pairs.push(`${key}=${entry}`);
    } else if (typeof entry === 'string') {
      pairs.push(`${key}=${encodeValue(entry)}`);
    }
  }
  return pairs.join('&');
}

const isEmptyObject = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

export interface ListingSelection {
  activeFilterObject: FilterObject | null;
  activeCategoryFilter: CategoryFilterMap | null;
  subCategoryItem: BrowsedCategory | null;
}

export interface ListingFilterQuery {
  /** The chosen leaves' ids, or the browsed sub-category's id when nothing narrower is chosen. */
  categories: string;
  /** The filter query text with tags renamed, or undefined when no attribute is chosen. */
  filters: string | undefined;
}

/** What a category listing request is built from: the applied selection alone. */
export function listingFilterQuery({
  activeFilterObject,
  activeCategoryFilter,
  subCategoryItem,
}: ListingSelection): ListingFilterQuery {
  const leaves = activeFilterObject && !isEmptyObject(activeFilterObject) ? getCategoryString(activeFilterObject) : '';
  const categories = leaves !== '' ? leaves : subCategoryItem?.id !== undefined ? String(subCategoryItem.id) : '';
  if (!activeCategoryFilter || isEmptyObject(activeCategoryFilter)) return { categories, filters: undefined };
  // The listing endpoint takes tags as a plain parameter; keyword search and web links keep filters[tags].
  const filters = formatStaticAndDynamicFilters(activeCategoryFilter).replace('filters[tags]=', 'tags=');
  return { categories, filters };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape is kept as it is.
    return text;
  }
}

/**
 * Reads a filter query text back into parameters, in the text's order: the name is
 * what stands before the first "=", the value what follows it up to the next "=",
 * percent-decoded. A parameter without a value is left out.
 */
export function parseFilterQuery(text: string): [name: string, value: string][] {
  const params: [string, string][] = [];
  for (const piece of text.split('&')) {
    const separator = piece.indexOf('=');
    if (separator < 0) continue;
    const name = piece.slice(0, separator);
    const value = decodeComponent(piece.slice(separator + 1).split('=')[0] ?? '');
    if (name === '' || value === '') continue;
    params.push([name, value]);
  }
  return params;
}

export interface ListingPageRequest {
  page: number;
  perPage?: number;
  /** Category listings only; sent even when empty. */
  categories?: string;
  /** A filter query text. */
  filters?: string;
}

/** The parameters of one page request, in the order they are sent. */
export function listingRequestParams({ page, perPage = 12, categories, filters }: ListingPageRequest): [string, string][] {
  const params: [string, string][] = [
    ['page', String(page)],
    ['per_page', String(perPage)],
  ];
  if (categories !== undefined) params.push(['categories', categories]);
  if (filters) params.push(...parseFilterQuery(filters));
  return params;
}

/** The query string of a request: every name and value encoded as a UTF-8 query component. */
export function toQueryString(params: readonly (readonly [string, string])[]): string {
  return params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
