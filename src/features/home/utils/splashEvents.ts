import type { EventProperties } from '@/analytics';

/**
 * The properties of a splash banner's events: its id, the type "Splash" and
 * no category first, then the event's own, then the banner's title.
 */
export function splashEventProperties(banner: { id: number; title: string }, own: EventProperties): EventProperties {
  return { banner_id: banner.id, banner_type: 'Splash', category: 'None', ...own, banner_title: banner.title };
}
