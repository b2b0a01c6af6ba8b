import { useCallback, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { favoriteSearchToggleNotificationsEvent, type SavedSearchRecord, useToggleNotificationStatusMutation } from '@/features/listings';

/**
 * One card's notification state: it starts from the record the card first
 * shows and flips only on a switch reply with `status` true. Every press
 * sends its own request; the event follows each reply.
 */
export function useSavedSearchCard(item: SavedSearchRecord) {
  const { trackEvent } = useTrackEvent();
  const [enabled, setEnabled] = useState(item.notification_status);
  const [toggleNotificationStatus, { isLoading: isToggling }] = useToggleNotificationStatusMutation();

  const onToggle = useCallback(async (): Promise<void> => {
    const askedForOn = !enabled;
    const result = await toggleNotificationStatus({ id: item.id });
    favoriteSearchToggleNotificationsEvent({ trackEvent, url: item.url, isEnabled: askedForOn });
    if (result.data?.status === true) setEnabled((on) => !on);
  }, [enabled, item.id, item.url, toggleNotificationStatus, trackEvent]);

  return { enabled, isToggling, onToggle };
}
