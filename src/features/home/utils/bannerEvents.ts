import { EVENTS_NAMES, type TrackEvent } from '@/analytics';

import type { BannerLike } from '../types';

const NONE = 'None';

/** Where a banner was shown: "SliderCommercial" on a landing page, "CTA" on the home screen. */
export type BannerType = string;

export interface BannerViewEventArgs {
  trackEvent: TrackEvent;
  item: BannerLike;
  banner_type: BannerType;
  /** The landing category's slug; "None" when absent. */
  classified_category?: string | null;
}

export interface BannerOpenEventArgs extends BannerViewEventArgs {
  /** "Outside" when absent. */
  source?: string | null;
}

const titleOf = (item: BannerLike): string => item.title || NONE;

/** "banner_view" of one banner (the key `banner_postition` is spelt so on purpose: the dashboards read it). */
export function bannerViewEvent({ trackEvent, item, banner_type, classified_category }: BannerViewEventArgs): void {
  void trackEvent(EVENTS_NAMES.banner_view, {
    banner_id: item.id,
    banner_type,
    banner_postition: NONE,
    page: NONE,
    row_position: NONE,
    is_sticky: NONE,
    banner_title: titleOf(item),
    classified_category: classified_category || NONE,
  });
}

/** "banner_open" of one banner, after its press has been acted on. */
export function bannerOpenEvent({ trackEvent, item, banner_type, classified_category, source }: BannerOpenEventArgs): void {
  void trackEvent(EVENTS_NAMES.banner_open, {
    banner_id: item.id,
    banner_type,
    row_position: NONE,
    page: NONE,
    is_sticky: NONE,
    banner_title: titleOf(item),
    classified_category: classified_category || NONE,
    source: source || 'Outside',
  });
}

/** "banner_view" of a call-to-action slide: no category of its own, so `category` is "None". */
export function ctaBannerViewEvent({ trackEvent, item }: Pick<BannerViewEventArgs, 'trackEvent' | 'item'>): void {
  void trackEvent(EVENTS_NAMES.banner_view, {
    banner_id: item.id,
    banner_type: 'CTA',
    category: NONE,
    banner_postition: NONE,
    page: NONE,
    row_position: NONE,
    is_sticky: NONE,
    banner_title: titleOf(item),
  });
}
