import { useEffect } from 'react';

import { localNotifications, type LocalNotification } from '@/platform/localNotifications';

import { followLinkPath } from './followLinkPath';
import { onReceiveURL } from './linking';
import { readStoredNotification, removeStoredNotification } from './storedNotification';

/** A pressed notification that carries a link is followed like that link (parked until navigation is ready). */
export async function handleNotificationPress(notification: LocalNotification): Promise<void> {
  const url = notification.data?.url;
  if (typeof url !== 'string' || url === '') return;
  const path = await onReceiveURL(url);
  if (path) followLinkPath(path);
}

/**
 * Once at mount, handles the notification pressed while the app was in
 * background, then forgets it so that it is not handled again at every
 * start; for its lifetime, handles presses on notifications shown in foreground.
 */
export function useNotificationHandler(): void {
  useEffect(() => {
    let mounted = true;
    void readStoredNotification().then(async (stored) => {
      if (!stored || !mounted) return;
      await handleNotificationPress(stored);
      await removeStoredNotification();
    });
    const unsubscribe = localNotifications.onForegroundPress(handleNotificationPress);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
