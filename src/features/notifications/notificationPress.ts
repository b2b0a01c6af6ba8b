import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { LocalNotification } from '@/platform/localNotifications';
import { urlOpener } from '@/platform/urlOpener';
import { store, type AppStore } from '@/store';

import { handleInternalLink, parkLinkPath } from './followLinkPath';
import { laterLinks } from './laterLinks';
import { isWebAddress, onReceiveURL } from './linking';
import { navigateToScreen } from './navigateToScreen';
import type { NotificationRecord, PushNotificationData } from './types';

const PUSH_FIELDS = ['title', 'message', 'type', 'url', 'country', 'banner_slug', 'commercial_slug', 'post_id', 'post_slug', 'action'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A pressed notification's push data, every field a text ("" for a missing one). */
export function pushDataOf(data: unknown): PushNotificationData {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return Object.fromEntries(PUSH_FIELDS.map((field) => [field, textOf(record[field])])) as unknown as PushNotificationData;
}

/** What a notification is about, by its type; a saved search keeps its listing URL. */
export function notificationRecordOf(data: PushNotificationData): NotificationRecord {
  switch (data.type) {
    case 'CTA':
      return { id: '', slug: data.banner_slug, action: 'CTA' };
    case 'commercial':
      return { id: '', slug: data.commercial_slug, action: 'commercial' };
    case 'splash':
      return { id: '', slug: data.banner_slug, action: 'splash' };
    default:
      return { id: data.post_id, slug: data.post_slug, action: data.action, ...(data.url ? { url: data.url } : {}) };
  }
}

/**
 * Routes a pressed notification. An internal link goes through the
 * dispatcher (routed while navigation is ready, parked before); an external
 * link opens outside the app, only when it is a web address; any other is
 * opened by its action when it belongs to the app's country, else offered
 * through the country switch. A failure is swallowed: nothing shows.
 */
export async function onNotificationClick(notification: LocalNotification, appStore: AppStore = store): Promise<void> {
  try {
    const data = pushDataOf(notification?.data);
    const { appConfig, user } = appStore.getState();
    const appStack = appConfig.appStack;
    if (data.type === 'internal_link') {
      const path = await onReceiveURL(data.url, false, appStore);
      if (!path) return;
      // Asked when the dispatcher has answered: navigation may have become ready meanwhile (its replay has run,
      // and the start-up gate has chosen the stack that is shown now).
      if (navigationRef.isReady()) handleInternalLink(path, appStore.getState().appConfig.appStack, appStore);
      else parkLinkPath(path, appStore);
      return;
    }
    if (data.type === 'external_link') {
      if (isWebAddress(data.url)) await urlOpener.openURL(data.url);
      return;
    }
    const record = notificationRecordOf(data);
    const current = appConfig.currentCountry?.iso2 ?? '';
    if (data.country !== '' && data.country === current) {
      await (await laterLinks()).handleNotificationAction(record, appStack, user.user, false, appStore);
      return;
    }
    navigateToScreen(ScreenNames.CountryNotifyDeepLinking, { notification: record, ...(data.country ? { countryIso: data.country } : {}) }, appStore);
  } catch {
    // A press that cannot be routed opens nothing.
  }
}
