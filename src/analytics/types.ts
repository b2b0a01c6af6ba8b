import type { EventName } from './eventNames';

export type EventValue = string | number | boolean;
/** The flat record an event carries, in the order the sinks receive it. */
export type EventProperties = Readonly<Record<string, EventValue>>;

/** Sends one named event; resolves once it has been handed to every sink. */
export type TrackEvent = (name: EventName, properties?: EventProperties) => Promise<void>;
