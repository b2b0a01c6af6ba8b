import type { LocalizedText } from '@/features/listings/types';

import type { EventProperties, EventValue } from '../types';

export const NONE = 'None';

export type CrumbName = string | LocalizedText;

export interface AnalyticsCrumb {
  name?: CrumbName | null;
  slug?: string | null;
}

export interface AnalyticsCity {
  name?: CrumbName | null;
  slug?: string | null;
}

/**
 * Whichever ad record the calling screen holds: a card's `ListingPost`, the
 * details record, the user's own `MyPost` or the post of the posting and
 * payment flow (whose names and title may come in both languages). Every field
 * may be missing; the builders say what they send then.
 */
export interface AnalyticsAdRecord {
  id?: number | string | null;
  title?: string | LocalizedText | null;
  breadcrumb?: readonly AnalyticsCrumb[] | null;
  /** The payment flow's post names its path so. */
  breadcrumbs?: readonly AnalyticsCrumb[] | null;
  city?: string | AnalyticsCity | null;
  type?: string | null;
  status?: { label?: string | null } | null;
  is_sticky?: boolean | null;
  price?: number | string | null;
  media_count?: number | null;
  business_profile?: unknown;
}

export type Language = 'ar' | 'en';

function isLocalizedText(value: unknown): value is LocalizedText {
  return typeof value === 'object' && value !== null && ('en' in value || 'ar' in value);
}

/** A name in one language: a plain name stays as it is. */
export function textIn(value: CrumbName | null | undefined, language: Language): string | undefined {
  if (value === null || value === undefined) return undefined;
  return isLocalizedText(value) ? value[language] : value;
}

/**
 * A value the events send as read. Sinks take only flat values, so a text in
 * both languages is sent in English (the language of every analytics value)
 * and a city record as its name.
 */
export function asSent(value: unknown): EventValue | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (isLocalizedText(value)) return value.en;
  if (typeof value === 'object' && value !== null && ('name' in value || 'slug' in value)) {
    const city = value as AnalyticsCity;
    return textIn(city.name, 'en') ?? city.slug ?? undefined;
  }
  return undefined;
}

/** The breadcrumb with every name given in one language. */
export function localizedCrumbs(crumbs: readonly AnalyticsCrumb[] | null | undefined, language: Language): AnalyticsCrumb[] {
  return (crumbs ?? []).map((crumb) => ({ ...crumb, name: textIn(crumb.name, language) }));
}

export function mainCategory(crumbs: readonly AnalyticsCrumb[] | null | undefined, fallback = NONE): EventValue {
  return asSent(crumbs?.[0]?.name) ?? fallback;
}

export function mainCategorySlug(crumbs: readonly AnalyticsCrumb[] | null | undefined, fallback = NONE): EventValue {
  return crumbs?.[0]?.slug ?? fallback;
}

export function lowerType(type: string | null | undefined): string | undefined {
  return typeof type === 'string' ? type.toLowerCase() : undefined;
}

/** "Active" for an active ad, "Inactive" for any other status. */
export function tabOf(post: AnalyticsAdRecord): 'Active' | 'Inactive' {
  return post.status?.label === 'active_post' ? 'Active' : 'Inactive';
}

/** The city's name; a city given as a text is its own name. */
export function cityName(city: AnalyticsAdRecord['city']): EventValue | undefined {
  if (city === null || city === undefined) return undefined;
  if (typeof city === 'string') return city;
  return textIn(city.name, 'en');
}

export function isOffice(post: AnalyticsAdRecord): boolean {
  return Boolean(post.business_profile);
}

type Entry = readonly [string, EventValue | null | undefined];

/** The event's properties in the order given; a property that cannot be filled is left out. */
export function properties(entries: readonly Entry[]): EventProperties {
  const record: Record<string, EventValue> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record;
}
