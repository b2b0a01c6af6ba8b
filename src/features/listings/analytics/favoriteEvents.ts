import { EVENTS_NAMES, subCategory, type AnalyticsAdRecord, type EventProperties, type TrackEvent } from '@/analytics';
import { asSent, isOffice, mainCategory, mainCategorySlug, NONE, properties } from '@/analytics/builders/adRecord';

export interface FavoriteEventArgs {
  post: AnalyticsAdRecord;
  /** "postDetails" for a toggle on the ad details screen. */
  source?: string;
  /** Sent as `count` when the record has no `media_count`. */
  countFallback?: number;
}

export function favoriteEventProperties({ post, source, countFallback }: FavoriteEventArgs): EventProperties {
  return properties([
    ['post_id', post.id ?? NONE],
    ['post_type', post.type ?? NONE],
    ['post_city', asSent(post.city) ?? NONE],
    ['post_price', post.price ?? NONE],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...Object.entries(subCategory({ postDetails: post })),
    ['source', source === 'postDetails' ? 'Inside' : 'Outside'],
    ['post_title', asSent(post.title)],
    ['is_sticky', post.is_sticky],
    ['count', post.media_count ?? countFallback ?? 0],
    ['is_office', isOffice(post)],
  ]);
}

/** "post_unfavorite" when the ad was a favourite at the press, "post_favorite" otherwise. */
export function favoriteToggleEvent(args: FavoriteEventArgs & { trackEvent: TrackEvent; wasFavorite: boolean }): void {
  const name = args.wasFavorite ? EVENTS_NAMES.post_unfavorite : EVENTS_NAMES.post_favorite;
  void args.trackEvent(name, favoriteEventProperties(args));
}
