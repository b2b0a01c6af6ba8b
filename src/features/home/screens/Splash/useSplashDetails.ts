import { useEffect, useRef } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { openPhoneCall, openWhatsAppChat, WHATSAPP_GREETING } from '@/Common';
import { useActivityLogMutation, type ActivityEventType } from '@/services/logsApi';
import type { SplashBanner } from '@/services/splashScreen';

import { useLeadPressGuard } from '../../hooks/useLeadPressGuard';
import { leadTypeOf } from '../../utils/bannerLead';
import { splashEventProperties } from '../../utils/splashEvents';

/** The splash banner's gallery: its opening is reported once, and each lead is reported and logged. */
export function useSplashDetails(banner: SplashBanner | undefined) {
  const { trackEvent } = useTrackEvent();
  const [activityLog] = useActivityLogMutation();
  const leadPress = useLeadPressGuard();
  const openReported = useRef(false);

  useEffect(() => {
    if (!banner || openReported.current) return;
    openReported.current = true;
    void trackEvent(EVENTS_NAMES.banner_open, {
      ...splashEventProperties(banner, { row_position: 'None', page: 'None', is_sticky: 'None' }),
      source: 'Outside',
    });
    void activityLog({ event_type: 'visit', entity_id: banner.id, entity_type: 'splash', entity_title: 'None' });
  }, [activityLog, banner, trackEvent]);

  const onLead = (eventType: ActivityEventType) => {
    if (!banner) return;
    void leadPress(eventType, async () => {
      void trackEvent(
        EVENTS_NAMES.banners_lead,
        splashEventProperties(banner, { banner_postition: 'None', lead_type: leadTypeOf(eventType), lead_location: 'Inside' }),
      );
      void activityLog({ event_type: eventType, entity_id: banner.id, entity_type: 'splash', entity_title: 'None' });
      // A banner without its picture opens nothing.
      if (!banner.mobile_featured_image) return;
      if (eventType === 'call') await openPhoneCall(banner.phone);
      else await openWhatsAppChat(banner.whatsapp, WHATSAPP_GREETING);
    });
  };

  return { onCall: () => onLead('call'), onWhatsApp: () => onLead('whatsapp') };
}
