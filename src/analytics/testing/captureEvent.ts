import type { EventName } from '../eventNames';
import type { EventProperties, TrackEvent } from '../types';

/** A tracking function that keeps what a builder hands it. */
export function captureEvents() {
  const events: { name: EventName; properties: EventProperties }[] = [];
  const trackEvent: TrackEvent = async (name, properties = {}) => {
    events.push({ name, properties });
  };
  return {
    trackEvent,
    events,
    /** The one event sent, as [name, ordered property entries]. */
    only(): [EventName, [string, unknown][]] {
      expect(events).toHaveLength(1);
      const [event] = events;
      return [event!.name, Object.entries(event!.properties)];
    },
  };
}
