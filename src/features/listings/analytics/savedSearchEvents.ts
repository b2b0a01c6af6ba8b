import { EVENTS_NAMES, type TrackEvent } from '@/analytics';

/** The saved-search family; the first is sent on saving, the others by the account area's saved searches. */

export function FavoriteSearchMake({ trackEvent, filters_criteria, ads_count }: { trackEvent: TrackEvent; filters_criteria: string; ads_count: number }): void {
  void trackEvent(EVENTS_NAMES.favorite_search_make, { ads_count, filters_criteria });
}

export function screenMyFavoriteSearchEvent({ trackEvent, count }: { trackEvent: TrackEvent; count: number }): void {
  void trackEvent(EVENTS_NAMES.screen_my_favorite_searches, { results_count: count });
}

interface SavedSearchEventArgs {
  trackEvent: TrackEvent;
  url: string;
  notifications_enabled: boolean;
}

export function favoriteSearchOpenEvent({ trackEvent, url, notifications_enabled }: SavedSearchEventArgs): void {
  void trackEvent(EVENTS_NAMES.favorite_search_open, { filters_criteria: url, notifications_enabled });
}

export function favoriteSearchDeleteEvent({ trackEvent, url, notifications_enabled }: SavedSearchEventArgs): void {
  void trackEvent(EVENTS_NAMES.favorite_search_delete, { filters_criteria: url, notifications_enabled });
}

export function favoriteSearchToggleNotificationsEvent({ trackEvent, url, isEnabled }: { trackEvent: TrackEvent; url: string; isEnabled: boolean }): void {
  const name = isEnabled ? EVENTS_NAMES.favorite_search_enable_notifications : EVENTS_NAMES.favorite_search_disable_notifications;
  void trackEvent(name, { filters_criteria: url });
}
