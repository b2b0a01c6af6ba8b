import { useCallback, useRef } from 'react';

import { postLeadEvent, useTrackEvent } from '@/analytics';
import { openPhoneCall, openWhatsAppChat } from '@/Common/LeadButtons';
import { useActivityLogMutation } from '@/services/logsApi';

import type { postDetails } from '../../types';

/** The greeting a WhatsApp chat about an ad starts with, in Arabic whatever the language shown. */
export function whatsAppGreeting(shareLink: string | undefined): string {
  return `مرحبا! انا مهتم بالإعلان الذي تم نشره علي تافيرو \nالرابط: ${shareLink ?? ''}`;
}

type Lead = 'call' | 'whatsapp';

const LEAD_TYPES: Record<Lead, string> = { call: 'Call', whatsapp: 'WhatsApp' };

/**
 * The lead buttons: each press is recorded (the "post_lead" event and the
 * activity log) before the dialler or WhatsApp opens; an expired ad takes no
 * press, and a press while the last one is still opening does nothing.
 */
export function useFooterSection(ad: postDetails | null, pictureCount: number | undefined) {
  const { trackEvent } = useTrackEvent();
  const [activityLog] = useActivityLogMutation();
  const opening = useRef(false);
  const isDisabled = ad?.is_expired === true;

  const lead = useCallback(
    async (kind: Lead) => {
      if (isDisabled || opening.current) return;
      opening.current = true;
      try {
        if (ad) postLeadEvent({ trackEvent, postDetails: ad, images_count: pictureCount, lead_type: LEAD_TYPES[kind] });
        void activityLog({ event_type: kind, entity_id: ad?.id ?? '', entity_type: 'post', entity_title: ad?.title ?? '' });
        // A number that cannot be dialled opens nothing: the contact helpers normalise and encode it.
        if (kind === 'call') await openPhoneCall(ad?.phone_number);
        else await openWhatsAppChat(ad?.phone_number, whatsAppGreeting(ad?.share_link));
      } finally {
        opening.current = false;
      }
    },
    [activityLog, ad, isDisabled, pictureCount, trackEvent],
  );

  const handlePhoneCall = useCallback(() => void lead('call'), [lead]);
  const handleWhatsApp = useCallback(() => void lead('whatsapp'), [lead]);
  return { isDisabled, handlePhoneCall, handleWhatsApp };
}
