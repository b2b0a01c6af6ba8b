import { EVENTS_NAMES, type TrackEvent } from '@/analytics';
import { NONE } from '@/analytics/builders/adRecord';

import type { BannerRecord } from '../types';

/** Every event of a banner pinned above a listing or keyword results carries this type. */
export const PINNED_BANNER_TYPE = 'PinnedCommercialClassified';

export type LeadKind = 'call' | 'whatsapp';

type BannerRef = Pick<BannerRecord, 'id' | 'title'>;

/**
 * The category a banner's open and lead events name: the main category's slug
 * alone when the listing's sub-category has none, else the JSON text of
 * [main category slug, sub-category slug] (a missing slug written as null).
 */
export function bannerClassifiedCategory(mainCategorySlug: string | null | undefined, subCategorySlug: string | null | undefined): string {
  if (!subCategorySlug) return mainCategorySlug ?? NONE;
  return JSON.stringify([mainCategorySlug ?? null, subCategorySlug]);
}

/** "banner_view", once per fetched banner; `classified_category` only on a category listing. */
export function listingBannerViewEvent(trackEvent: TrackEvent, banner: BannerRef, subCategorySlug: string | undefined): void {
  void trackEvent(EVENTS_NAMES.banner_view, {
    banner_type: PINNED_BANNER_TYPE,
    banner_id: banner.id,
    banner_title: banner.title,
    ...(subCategorySlug ? { classified_category: subCategorySlug } : {}),
    banner_postition: NONE,
    page: NONE,
    row_position: NONE,
    is_sticky: NONE,
  });
}

export function listingBannerOpenEvent(trackEvent: TrackEvent, banner: BannerRef, classifiedCategory: string): void {
  void trackEvent(EVENTS_NAMES.banner_open, {
    banner_type: PINNED_BANNER_TYPE,
    banner_id: banner.id,
    banner_title: banner.title,
    classified_category: classifiedCategory,
    row_position: NONE,
    source: 'Outside',
    page: NONE,
    is_sticky: NONE,
  });
}

export function listingBannerLeadEvent(trackEvent: TrackEvent, banner: BannerRef, classifiedCategory: string, kind: LeadKind): void {
  void trackEvent(EVENTS_NAMES.banners_lead, {
    banner_type: PINNED_BANNER_TYPE,
    banner_id: banner.id,
    banner_title: banner.title,
    classified_category: classifiedCategory,
    banner_postition: NONE,
    lead_type: kind === 'call' ? 'Call' : 'Whatsapp',
    lead_location: 'Outside',
  });
}
