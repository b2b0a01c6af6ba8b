import { EnvConfig } from '@/app/config/EnvConfig';
import type { Language } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { pathSegment } from '@/services/pathSegment';

import type { CategoryFilterMap, FilterObject } from '../types';
import { filterObjectLeaves } from './categorySelection';
import { formatStaticAndDynamicFilters } from './filterQuery';

export interface WebListingUrlInput {
  /** The current country's code, lower case. */
  iso2: string;
  language: Language;
  /** The browsed sub-category's slug. */
  slug: string;
  activeFilterObject: FilterObject | null;
  activeCategoryFilter: CategoryFilterMap | null;
  /** The marketplace's public web host. */
  site?: string;
}

const isEmpty = (value: object | null): value is null => !value || Object.keys(value).length === 0;

/**
 * The marketplace web address of a listing with its applied selection, the form
 * in which searches are saved and listing links arrive. The slug is one path
 * segment and every query value is URI-component encoded, so no slug or value
 * can add a path step or a parameter. Throws for a slug that is no usable path
 * segment (empty, "." or "..").
 */
export function buildWebListingUrl({
  iso2,
  language,
  slug,
  activeFilterObject,
  activeCategoryFilter,
  site = EnvConfig.MARKETPLACE_WEB_HOST ?? '',
}: WebListingUrlInput): string {
  const base = `https://${iso2}.${site}/${language}/listing/${pathSegment(slug)}`;
  const parts: string[] = [];
  if (!isEmpty(activeFilterObject)) {
    const slugs = filterObjectLeaves(activeFilterObject).map((leaf) => encodeURIComponent(leaf.slug ?? ''));
    parts.push(`subs=${slugs.join(',')}`);
  }
  if (!isEmpty(activeCategoryFilter)) {
    const filters = formatStaticAndDynamicFilters(activeCategoryFilter);
    if (filters !== '') parts.push(filters);
  }
  return parts.length > 0 ? `${base}?${parts.join('&')}` : base;
}

/** What the web listing URL of the current listing is read from. */
export interface WebListingState {
  appConfig: { currentCountry?: { iso2?: string } | null };
  landingPage: { subCategoryItem: { slug: string } | null };
  listingFiltersSlice: { activeFilterObject: FilterObject | null; activeCategoryFilter: CategoryFilterMap | null };
}

/** The web listing URL of the listing being browsed, in this run's language. */
export function currentWebListingUrl(state: WebListingState): string {
  return buildWebListingUrl({
    iso2: state.appConfig.currentCountry?.iso2 || 'kw',
    language: isRTL() ? 'ar' : 'en',
    slug: state.landingPage.subCategoryItem?.slug ?? '',
    activeFilterObject: state.listingFiltersSlice.activeFilterObject,
    activeCategoryFilter: state.listingFiltersSlice.activeCategoryFilter,
  });
}
