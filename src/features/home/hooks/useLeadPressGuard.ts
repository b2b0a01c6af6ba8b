import { useCallback, useRef } from 'react';

import type { ActivityEventType } from '@/services/logsApi';

/**
 * Runs a lead button's press unless the last press of the same button is
 * still opening its link: the button is not disabled at the press, so a second
 * tap in the same frame would log the lead and open the dialler or WhatsApp
 * again. The other button stays free.
 */
export function useLeadPressGuard() {
  const opening = useRef(new Set<ActivityEventType>());

  return useCallback(async (eventType: ActivityEventType, press: () => Promise<unknown>): Promise<void> => {
    if (opening.current.has(eventType)) return;
    opening.current.add(eventType);
    try {
      await press();
    } finally {
      opening.current.delete(eventType);
    }
  }, []);
}
