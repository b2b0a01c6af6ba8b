import { Platform } from 'react-native';

import { appEventsLogger } from '@/platform/appEventsLogger';
import { isRTL } from '@/platform/direction';
import { marketing } from '@/platform/marketing';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';
import { store } from '@/store';

import { getCountryName } from './countryName';
import type { EventName } from './eventNames';
import { sendSnapChatLogEvent } from './snapChatConversions';
import type { EventProperties } from './types';

export const NONE = 'None';

/** Who and where the event comes from. */
export interface TrackingContext {
  username: string | null | undefined;
  countryCode: string | null | undefined;
}

const BLOCKING_STATUSES: ReadonlySet<TrackingStatus> = new Set(['denied', 'not-determined', 'restricted']);

/** The properties every event starts with; a caller's property of the same name replaces one of them. */
export function baseProperties({ username, countryCode }: TrackingContext): EventProperties {
  return {
    user_id: username || NONE,
    platform: Platform.OS,
    app_country: getCountryName(countryCode),
    app_language: isRTL() ? 'AR' : 'EN',
  };
}

async function trackingAllowed(): Promise<boolean> {
  try {
    return !BLOCKING_STATUSES.has(await trackingPermission.getStatus());
  } catch {
    // Without an answer the user has not agreed to anything.
    return false;
  }
}

/**
 * Sends an event to the app-event logger, the conversions API (as a page view)
 * and the marketing SDK, unless the user has not allowed tracking. Waits only
 * for the permission check; the conversion request runs on its own.
 */
export async function trackEventFor(
  context: TrackingContext,
  name: EventName,
  properties: EventProperties = {},
): Promise<void> {
  if (!(await trackingAllowed())) return;
  const merged: EventProperties = { ...baseProperties(context), ...properties };
  appEventsLogger.logEvent(name, merged);
  void sendSnapChatLogEvent('PAGE_VIEW', merged);
  marketing.trackEvent(name, merged);
}

/** The current signed-in user and country, read at the moment of the call. */
export function currentTrackingContext(): TrackingContext {
  const state = store.getState();
  return { username: state.user.user?.username, countryCode: state.appConfig.currentCountry?.iso2 };
}

/** `trackEventFor` the user and country held in the store right now, for code outside screens. */
export function trackEvent(name: EventName, properties: EventProperties = {}): Promise<void> {
  return trackEventFor(currentTrackingContext(), name, properties);
}
