import type { LocalNotification } from '@/platform/localNotifications';
import { AsyncStorageHelper } from '@/store/AsyncStorageHelper';

/** The plain key under which the last notification pressed in background waits for the next start. */
export const STORED_NOTIFICATION_KEY = 'notification';

/** A background press: the pressed notification replaces any stored before. */
export async function storeBackgroundPress(notification: LocalNotification): Promise<void> {
  await AsyncStorageHelper.setItem(STORED_NOTIFICATION_KEY, notification);
}

/** The stored press, if a readable one is there. */
export async function readStoredNotification(): Promise<LocalNotification | null> {
  const stored = await AsyncStorageHelper.getItem<LocalNotification>(STORED_NOTIFICATION_KEY);
  if (stored === null || stored instanceof Error || typeof stored !== 'object') return null;
  return stored;
}

export async function removeStoredNotification(): Promise<void> {
  await AsyncStorageHelper.removeItem(STORED_NOTIFICATION_KEY);
}
