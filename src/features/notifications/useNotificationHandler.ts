import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';

import { onNotificationClick } from './notificationPress';
import { readStoredNotification, removeStoredNotification } from './storedNotification';

/**
 * Once at mount, routes the notification pressed while the app was in
 * background, forgetting it first so that it is routed once and not at every
 * start; for its lifetime, routes presses on notifications (and their action
 * buttons) shown in foreground.
 */
export function useNotificationHandler(): void {
  useEffect(() => {
    let mounted = true;
    void readStoredNotification().then(async (stored) => {
      if (!stored || !mounted) return;
      await removeStoredNotification();
      await onNotificationClick(stored);
    });
    const unsubscribe = localNotifications.onForegroundPress(onNotificationClick);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
