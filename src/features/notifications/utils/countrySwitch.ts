import { appRestart } from '@/platform/appRestart';
import { persistor, store, type AppStore } from '@/store';
import { setCountryItem, type AppStack, type CountryRecord } from '@/store/slices/appConfigSlice';
import type { UserRecord } from '@/store/slices/userSlice';

import { parkLinkPath } from '../followLinkPath';
import { COUNTRY_CODES, marketplaceCountryOf, onReceiveURL } from '../linking';
import { EDIT_SLUG_PARAM } from '../navigateToScreen';
import type { NotificationRecord } from '../types';
import { handleNotificationAction } from './notificationActions';
import { ADD_POST_PATH } from './urlHandlers';

/** How long after the target is parked the app restarts in the new country. */
export const COUNTRY_SWITCH_RESTART_MS = 300;

/** Whether a country switch can be offered for this code: one of the marketplace's eight. */
export const isMarketplaceCountry = (code: string | undefined): code is string =>
  code !== undefined && (COUNTRY_CODES as readonly string[]).includes(code);

/** A notification as the switch screen receives it: every field read as a text. */
export function notificationRecordFrom(value: Readonly<Record<string, unknown>>): NotificationRecord {
  const text = (field: unknown): string => (typeof field === 'string' || typeof field === 'number' ? String(field) : '');
  const url = text(value.url);
  return { id: text(value.id), slug: text(value.slug), action: text(value.action), ...(url ? { url } : {}) };
}

/**
 * Parks a link's path for the start after the restart. The wizard's state does
 * not survive it, so an edit carries its ad's slug and is prepared again.
 */
function parkForRestart(path: string, appStore: AppStore): void {
  const { switchAddOrEdit, postSlug } = appStore.getState().addPost;
  const edit = path === ADD_POST_PATH && switchAddOrEdit === 'Edit' && postSlug;
  parkLinkPath(edit ? `${ADD_POST_PATH}?${EDIT_SLUG_PARAM}=${encodeURIComponent(postSlug)}` : path, appStore);
}

export interface CountrySwitch {
  country: CountryRecord;
  /** The web URL of the link, of `country`. */
  url?: string;
  notification?: NotificationRecord;
  appStack: AppStack | null;
  user: UserRecord | null;
}

/**
 * Switches the app to the country of a link or notification: the country is
 * set, the target parked for the next start (the link routed in the new
 * country, or the notification's target), the stored state written out, and
 * the app restarted 300 ms later. A link that is no marketplace URL of that
 * country changes nothing and gives false.
 */
export async function switchCountry({ country, url, notification, appStack, user }: CountrySwitch, appStore: AppStore = store): Promise<boolean> {
  if (!notification && (!url || marketplaceCountryOf(url) !== country.iso2)) return false;
  appStore.dispatch(setCountryItem(country));
  if (notification) {
    await handleNotificationAction(notification, appStack, user, true, appStore);
  } else if (url) {
    const path = await onReceiveURL(url, true, appStore);
    if (path) parkForRestart(path, appStore);
  }
  setTimeout(() => {
    void persistor
      .flush()
      .catch(() => undefined)
      .then(() => appRestart.restart());
  }, COUNTRY_SWITCH_RESTART_MS);
  return true;
}
