import { useCallback, useRef } from 'react';

import { useActivityLogMutation } from '@/services/logsApi';

import type { CommercialAd, CommercialLeadType } from '../types';
import { commercialActivity } from '../utils/commercialEvents';
import { openCommercialContact } from '../utils/commercialContact';

/**
 * A call or WhatsApp press on a commercial ad, in this order: the caller's
 * "banner_lead" event, the activity log (not awaited), then the dialler or
 * WhatsApp. A press while the last one is still opening does nothing.
 */
export function useCommercialLead() {
  const [activityLog] = useActivityLogMutation();
  const opening = useRef(false);

  return useCallback(
    async (type: CommercialLeadType, ad: CommercialAd | null | undefined, sendEvent: () => void): Promise<void> => {
      if (opening.current) return;
      opening.current = true;
      try {
        sendEvent();
        void activityLog(commercialActivity(type, ad));
        await openCommercialContact(type, ad);
      } finally {
        opening.current = false;
      }
    },
    [activityLog],
  );
}
