import { EVENTS_NAMES, type EventProperties, type TrackEvent } from '@/analytics';
import type { ActivityLogArgs } from '@/services/logsApi';

import type { CommercialAd, CommercialLeadType, CommercialTag } from '../types';
import { ALL_SLUG } from './allCommercialTag';
import { rowPositionOf } from './rowPosition';

/** Where an ad was opened or a lead came from: the feed's grid, or inside a carousel. */
export type CommercialLocation = 'Outside' | 'Inside';

type EventAd = Pick<CommercialAd, 'id' | 'title' | 'is_sticky' | 'category'>;

/** The fields every commercial ad's event starts with ("banner_postition" is the key the reports read). */
const adProperties = (ad: Partial<EventAd> | null | undefined) => ({
  banner_id: ad?.id ?? '',
  banner_type: 'Commercial',
  category: ad?.category?.slug ?? '',
  banner_postition: 'None',
});

/** "banner_view": the grid shows the ad at `position` for the first time. */
export function bannerViewEvent(trackEvent: TrackEvent, ad: EventAd, position: number, page: number): void {
  void trackEvent(EVENTS_NAMES.banner_view, {
    ...adProperties(ad),
    page,
    row_position: rowPositionOf(position),
    is_sticky: ad.is_sticky,
    banner_title: ad.title ?? '',
  });
}

/** "banner_open": the carousel shows the ad at `position`, opened from the grid or moved to inside. */
export function bannerOpenEvent(trackEvent: TrackEvent, ad: EventAd, position: number, page: number, openLocation: CommercialLocation): void {
  void trackEvent(EVENTS_NAMES.banner_open, {
    ...adProperties(ad),
    page,
    row_position: rowPositionOf(position),
    is_sticky: ad.is_sticky,
    open_location: openLocation,
    banner_title: ad.title ?? '',
  });
}

const leadTypeOf = (type: CommercialLeadType): string => (type === 'call' ? 'Call' : 'Whatsapp');

/** "banner_lead" from a card of the grid, with the card's place. */
export function cardLeadEvent(trackEvent: TrackEvent, ad: EventAd, type: CommercialLeadType, position: number, page: number): void {
  void trackEvent(EVENTS_NAMES.banners_lead, {
    ...adProperties(ad),
    lead_type: leadTypeOf(type),
    lead_location: 'Outside',
    page,
    is_sticky: ad.is_sticky,
    row_position: rowPositionOf(position),
    banner_title: ad.title ?? '',
  });
}

/** "banner_lead" from inside the carousel: the held ad only, without its place. */
export function carouselLeadEvent(trackEvent: TrackEvent, ad: Partial<EventAd> | null | undefined, type: CommercialLeadType): void {
  void trackEvent(EVENTS_NAMES.banners_lead, {
    ...adProperties(ad),
    lead_type: leadTypeOf(type),
    lead_location: 'Inside',
    banner_title: ad?.title ?? '',
  });
}

/** "commercial_ads_view": the feed shows a page of `count` matching ads. */
export function commercialAdsViewProperties(count: number, page: number, tag: Pick<CommercialTag, 'slug'>): EventProperties {
  return { count, page, category: tag.slug === ALL_SLUG ? 'All' : tag.slug };
}

/** The activity log's record of a lead or a visit of a commercial ad. */
export const commercialActivity = (eventType: ActivityLogArgs['event_type'], ad: Partial<Pick<CommercialAd, 'id' | 'title'>> | null | undefined): ActivityLogArgs => ({
  event_type: eventType,
  entity_id: ad?.id ?? '',
  entity_type: 'commercial',
  entity_title: ad?.title ?? '',
});
