import { EVENTS_NAMES, type TrackEvent } from '@/analytics';

/** The account area's More screen came into view. */
export function screenMyProfileEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.screen_my_profile);
}

/** The favourite ads were listed; `count` is the server's total. */
export function screenMyFavoritesEvent({ trackEvent, count }: { trackEvent: TrackEvent; count: number }): void {
  void trackEvent(EVENTS_NAMES.screen_my_favorites, { count });
}
