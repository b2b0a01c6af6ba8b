import { EVENTS_NAMES, type TrackEvent } from '@/analytics';

/** The account area's More screen came into view. */
export function screenMyProfileEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.screen_my_profile);
}
