import { EVENTS_NAMES, subCategory, type AnalyticsAdRecord, type EventProperties, type TrackEvent } from '@/analytics';
import { asSent, isOffice, mainCategory, mainCategorySlug, NONE, properties } from '@/analytics/builders/adRecord';

interface SharedAdArgs {
  post: AnalyticsAdRecord;
  /** The picture count of the images answer. */
  imageCount?: number | null;
}

/** "post_share" from inside the ad details (the cards send their own, "Outside"). */
export function postDetailsShareProperties({ post, imageCount }: SharedAdArgs): EventProperties {
  return properties([
    ['post_id', post.id ?? ''],
    ['post_type', post.type ?? ''],
    ['post_city', asSent(post.city) ?? ''],
    ['post_price', post.price ?? NONE],
    ['main_category', mainCategory(post.breadcrumb, '')],
    ['main_category_slug', mainCategorySlug(post.breadcrumb, '')],
    ...Object.entries(subCategory({ postDetails: post })),
    ['count', imageCount ?? 0],
    ['source', 'Inside'],
    ['post_title', asSent(post.title)],
    ['is_sticky', post.is_sticky],
    ['is_office', isOffice(post)],
  ]);
}

export function postDetailsShareEvent(args: SharedAdArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.post_share, postDetailsShareProperties(args));
}

interface ReportArgs {
  post: AnalyticsAdRecord;
  /** The chosen reason's name. */
  reason: string;
  images_count?: number | null;
}

export function postReportProperties({ post, reason, images_count }: ReportArgs): EventProperties {
  return properties([
    ['post_id', post.id ?? ''],
    ['main_category_slug', mainCategorySlug(post.breadcrumb, '')],
    ['main_category', mainCategory(post.breadcrumb, '')],
    ...Object.entries(subCategory({ postDetails: post })),
    ['post_city', asSent(post.city) ?? ''],
    ['post_type', post.type ?? ''],
    ['post_price', post.price ?? NONE],
    ['type', reason],
    ['post_title', asSent(post.title)],
    ['is_sticky', post.is_sticky],
    ['count', images_count ?? NONE],
    ['is_office', isOffice(post)],
  ]);
}

export function postReportEvent(args: ReportArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.post_report, postReportProperties(args));
}
