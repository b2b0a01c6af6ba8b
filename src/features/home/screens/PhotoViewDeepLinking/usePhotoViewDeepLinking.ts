import { useCallback, useEffect, useState } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { openPhoneCall, openWhatsAppChat, WHATSAPP_GREETING } from '@/Common';
import { useActivityLogMutation, type ActivityEventType } from '@/services/logsApi';
import { idSegment } from '@/services/pathSegment';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useLazyGetBannersBySlugQuery } from '@/features/listings';

import { useLeadPressGuard } from '../../hooks/useLeadPressGuard';
import { useLazyGetCTABySlugQuery } from '../../services/ctaSliceApi';
import { galleryRecordSchema, type GalleryRecord } from '../../services/galleryRecord';
import { useLazyGetSplashScreenBannerQuery } from '../../services/splashBannersApi';
import { galleryLeadProperties } from '../../utils/bannerLead';

export type GalleryParams = NonNullable<RootStackScreenProps<'PhotoViewDeepLinking'>['route']['params']>;

/** The slides: a splash banner opens on its web picture; the others show their gallery as it is. */
export function galleryOf(type: GalleryParams['type'], record: GalleryRecord): string[] {
  if (type === 'SPLASH') return [...(record.web_featured_image ? [record.web_featured_image] : []), ...record.gallery_images];
  return record.gallery_images;
}

interface GalleryView {
  record: GalleryRecord | null;
  gallery: string[];
}

const EMPTY: GalleryView = { record: null, gallery: [] };

/**
 * The banner gallery's record, loaded by its slug and type. A slug that cannot
 * be one path segment, or a type other than the three known, loads nothing and
 * ends the loading at once, as a failed load does.
 */
export function usePhotoViewDeepLinking({ adSlug, type, banner_type }: GalleryParams) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const landingPage = useAppSelector((state) => state.landingPage);
  const [activityLog] = useActivityLogMutation();
  const leadPress = useLeadPressGuard();
  const [getCTABySlug] = useLazyGetCTABySlugQuery();
  const [getSplashScreenBanner] = useLazyGetSplashScreenBannerQuery();
  const [getBannersBySlug] = useLazyGetBannersBySlugQuery();
  const [view, setView] = useState<GalleryView>(EMPTY);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const slug = adSlug !== undefined && idSegment(adSlug) !== null ? adSlug : undefined;
  // Nothing to load ends the loading at once, as a failed load would.
  const loadable = slug !== undefined && (type === 'CTA' || type === 'SPLASH' || type === 'BANNER');
  const isLoading = loadable && !firstLoadEnded;

  useEffect(() => {
    dispatch(hideBothTabBars(true));
    let current = true;
    // Each kind's answer carries the record in `data`; the gallery reads the same few fields of any of them.
    let request: Promise<{ data?: { data?: unknown } }> | undefined;
    if (slug !== undefined && type === 'CTA') request = getCTABySlug({ ctaSlug: slug });
    else if (slug !== undefined && type === 'SPLASH') request = getSplashScreenBanner({ slug });
    else if (slug !== undefined && type === 'BANNER') request = getBannersBySlug({ bannerSlug: slug });

    void request?.then((result) => {
      // An answer for a slug or type no longer shown is dropped.
      if (!current) return;
      const parsed = galleryRecordSchema.safeParse(result.data?.data);
      const record = parsed.success ? parsed.data : null;
      setView(record ? { record, gallery: galleryOf(type, record) } : EMPTY);
      setFirstLoadEnded(true);
    });
    return () => {
      current = false;
      dispatch(hideBothTabBars(false));
    };
  }, [slug, dispatch, getBannersBySlug, getCTABySlug, getSplashScreenBanner, type]);

  const { record } = view;
  const onLead = useCallback(
    (eventType: ActivityEventType) =>
      void leadPress(eventType, () => {
        void trackEvent(EVENTS_NAMES.banners_lead, galleryLeadProperties({ record, bannerType: banner_type, eventType, landingPage }));
        void activityLog({ event_type: eventType, entity_id: record?.id ?? '', entity_type: 'banner', entity_title: record?.title ?? '' });
        return eventType === 'call' ? openPhoneCall(record?.phone) : openWhatsAppChat(record?.whatsapp, WHATSAPP_GREETING);
      }),
    [activityLog, banner_type, landingPage, leadPress, record, trackEvent],
  );

  return { record, gallery: view.gallery, isLoading, onCall: () => onLead('call'), onWhatsApp: () => onLead('whatsapp') };
}
