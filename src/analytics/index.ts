export { EVENTS_NAMES, type EventKey, type EventName } from './eventNames';
export { getCountryName } from './countryName';
export { trackEvent } from './trackEvent';
export { useTrackEvent } from './useTrackEvent';
export { hashPhoneNumber, sendSnapChatLogEvent, type ConversionEventName } from './snapChatConversions';
export { fetchPublicIp, getIp, type IpLookupResult } from './publicIp';
export type { EventProperties, EventValue, TrackEvent } from './types';
export * from './builders';
