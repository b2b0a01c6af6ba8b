import type { EventProperties } from '@/analytics';
import type { ActivityEventType } from '@/services/logsApi';

/** What a lead reads of the landing page being browsed: the main category and the sub-category. */
export interface BrowsedCategories {
  categoryItem: { slug?: string } | null;
  subCategoryItem: { slug?: string } | null;
}

/** "Call" or "Whatsapp": the activity's type with its first letter in capitals. */
export const leadTypeOf = (eventType: ActivityEventType): string => eventType.charAt(0).toUpperCase() + eventType.slice(1);

/**
 * The category a lead from the gallery belongs to, by what opened the gallery:
 * a listing banner names the landing category and sub-category (as a JSON
 * list, a missing slug as null), a landing-page banner the landing category.
 */
export function classifiedCategoryOf(bannerType: string | undefined, landingPage: BrowsedCategories): string {
  if (bannerType === 'PinnedCommercialClassified') {
    return JSON.stringify([landingPage.categoryItem?.slug ?? null, landingPage.subCategoryItem?.slug ?? null]);
  }
  if (bannerType === 'SliderCommercial') return landingPage.categoryItem?.slug ?? 'None';
  return 'None';
}

interface GalleryLeadArgs {
  record: { id?: number; title?: string } | null;
  bannerType: string | undefined;
  eventType: ActivityEventType;
  landingPage: BrowsedCategories;
}

/** "banner_lead" from inside the gallery; a gallery opened by a link has no banner type and sends none. */
export function galleryLeadProperties({ record, bannerType, eventType, landingPage }: GalleryLeadArgs): EventProperties {
  return {
    banner_id: record?.id ?? 'None',
    ...(bannerType === undefined ? {} : { banner_type: bannerType }),
    category: 'None',
    banner_postition: 'None',
    lead_type: leadTypeOf(eventType),
    lead_location: 'Inside',
    page: 'None',
    is_sticky: 'None',
    row_position: 'None',
    banner_title: record?.title ?? 'None',
    classified_category: classifiedCategoryOf(bannerType, landingPage),
  };
}
