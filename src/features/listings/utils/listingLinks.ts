import { store, type AppDispatch } from '@/store';

import { categoriesApi, type ListingLinkResolution } from '../services/categoriesApi';
import { setSubCategoryItem } from '../slices/landingPageSlice';
import {
  setActiveCategoryFilter,
  setActiveFilterObject,
  setActiveMultiSubCategoriesGlobal,
  setFilterCategoryDeepLinkLoading,
} from '../slices/listingFiltersSlice';
import type { CategoryFilterEntry, CategoryFilterMap, FilterObject } from '../types';
import { createBase64String } from './base64';

/** The link path of the Home tab's route "Listing". */
export const LISTING_LINK_PATH = '/main/home/listing';

/** What the listing-link operations need of the store: the app's own store unless a test passes another. */
export interface ListingLinkStore {
  dispatch: AppDispatch;
}

export interface ListingLinkOptions {
  store?: ListingLinkStore;
  /**
   * Lays the app's loading overlay over the screens while the link resolves
   * (`filterCategoryDeepLinkLoading`), and takes it away when it ends, whatever the outcome.
   */
  showLoading?: boolean;
}

/** A link the server could not resolve; the applied selection is left as it was. */
export class ListingLinkError extends Error {
  constructor(readonly url: string) {
    super('The listing link could not be resolved.');
    this.name = 'ListingLinkError';
  }
}

const appStore = (): ListingLinkStore => store;

type Resolution = Partial<ListingLinkResolution>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's resolution of a web listing URL, or undefined when the request failed. */
export async function getCategoriesFilter(url: string, target: ListingLinkStore = appStore()): Promise<Resolution | undefined> {
  const result = await target.dispatch(categoriesApi.endpoints.filterCategoryDeepLink.initiate(createBase64String(url), { track: false }));
  if (result.error !== undefined || !isRecord(result.data)) return undefined;
  return result.data as Resolution;
}

/**
 * The applied attribute map of a resolution: the dynamic values in order (a later
 * one of the same name replaces the earlier), then the static ones, then the
 * tags; "tags" is present only when the answer names some.
 */
export function resolvedCategoryFilter(resolution: Resolution): CategoryFilterMap {
  const map = new Map<string, CategoryFilterEntry>();
  const put = (entries: unknown) => {
    if (!isRecord(entries)) return;
    for (const [name, value] of Object.entries(entries)) map.set(name, value as CategoryFilterEntry);
  };
  if (Array.isArray(resolution.selected_filters)) resolution.selected_filters.forEach(put);
  put(resolution.static_selected_filters);
  const tags = Array.isArray(resolution.tags) ? resolution.tags : [];
  if (tags.length > 0) {
    map.set(
      'tags',
      tags.map((tag) => ({ name: tag.name, value: tag.slug, isFilter: true })),
    );
  } else {
    map.delete('tags');
  }
  // fromEntries defines own properties, so no key from the server can reach an object's prototype.
  return Object.fromEntries(map);
}

const resolvedFilterObject = (resolution: Resolution): FilterObject =>
  isRecord(resolution.selected_categories) && Object.keys(resolution.selected_categories).length > 0
    ? resolution.selected_categories
    : {};

/**
 * Turns a web listing URL (a link, a saved search, a notification, an ad's category)
 * into the applied selection and the browsed category, through the server's
 * deep-link endpoint. The writes follow one another without waiting, so an open
 * listing reloads with the new values. When the link cannot be resolved nothing
 * is written, the user's applied selection stays, and the returned promise
 * rejects with a `ListingLinkError`.
 */
export async function handleListingForDeepLink(url: string, options: ListingLinkOptions = {}): Promise<Resolution> {
  const target = options.store ?? appStore();
  if (options.showLoading) target.dispatch(setFilterCategoryDeepLinkLoading(true));
  try {
    const resolution = await getCategoriesFilter(url, target);
    if (!resolution) throw new ListingLinkError(url);
    target.dispatch(setActiveFilterObject(resolvedFilterObject(resolution)));
    target.dispatch(setSubCategoryItem(resolution.parent_config ?? null));
    target.dispatch(setActiveCategoryFilter(resolvedCategoryFilter(resolution)));
    // A group is merged; null, no value or an empty list empties the applied groups.
    target.dispatch(setActiveMultiSubCategoriesGlobal(resolution.filters));
    return resolution;
  } finally {
    if (options.showLoading) target.dispatch(setFilterCategoryDeepLinkLoading(false));
  }
}

/** Whether the URL's path has a segment that is exactly "listing" (not "listings", not in the query). */
export function isListingPath(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').includes('listing');
}

/**
 * A marketplace link for the link handler: resolved into the applied selection,
 * then, for a listing address, the link path of the Home tab's listing; any other
 * address comes back unchanged. A failed resolution rejects.
 */
export async function handleListingPage(url: string, options: ListingLinkOptions = {}): Promise<string> {
  await handleListingForDeepLink(url, options);
  return isListingPath(url) ? LISTING_LINK_PATH : url;
}

/** Clears the applied selection before a fresh listing opens. */
export function resetListingFilterState(target: ListingLinkStore = appStore()): void {
  target.dispatch(setActiveFilterObject(null));
  target.dispatch(setActiveCategoryFilter(null));
  target.dispatch(setActiveMultiSubCategoriesGlobal([]));
}
