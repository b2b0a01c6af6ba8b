import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { openPhoneCall, openWhatsAppChat, WHATSAPP_GREETING } from '@/Common/LeadButtons/contactLinks';
import { urlOpener } from '@/platform/urlOpener';
import { logsApi } from '@/services/logsApi';
import { useGetSettingsQuery } from '@/services/settingsAPI';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  bannerClassifiedCategory,
  listingBannerLeadEvent,
  listingBannerOpenEvent,
  listingBannerViewEvent,
  PINNED_BANNER_TYPE,
  type LeadKind,
} from '../../analytics/listingBannerEvents';
import { LISTING_BANNERS_PER_PAGE, useLazyGetBannersByCategoryQuery } from '../../services/categoryBanners';
import { useLazyGetBannersByKeyWordQuery } from '../../services/getBannersByKeyWord';
import type { BannerRecord, BrowsedCategory } from '../../types';
import { isWebAddress, layBanners, SPECIAL_BANNER_ID, specialBanner, type BannerRows } from './bannerLayout';

export interface ListingBannersProps {
  type: 'category' | 'keyword';
  /** The listing's sub-category; absent on keyword results. */
  category?: Pick<BrowsedCategory, 'slug'> | null;
  keyword?: string;
}

const NO_ROWS: BannerRows<BannerRecord> = { firstRow: [], secondRow: [], count: 0 };

/**
 * The banners pinned to a category or a keyword: loaded on opening and for
 * each new category or keyword (an answer for an earlier one is dropped), laid
 * out in rows with the special banner, with their open and lead actions.
 */
export function useListingBanners({ type, category, keyword }: ListingBannersProps) {
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const mainCategorySlug = useAppSelector((state) => state.landingPage.categoryItem?.slug);
  const { data: settings } = useGetSettingsQuery();
  const dispatch = useAppDispatch();
  const [getByCategory] = useLazyGetBannersByCategoryQuery();
  const [getByKeyword] = useLazyGetBannersByKeyWordQuery();
  const [isLoading, setIsLoading] = useState(true);
  const [banners, setBanners] = useState<readonly BannerRecord[]>([]);
  const latestLoad = useRef(0);
  // The view events follow the signed-in user; a sign-in is no reason to load again.
  const track = useRef(trackEvent);
  useEffect(() => {
    track.current = trackEvent;
  });

  const categorySlug = category?.slug || undefined;

  useEffect(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const byCategory = type === 'category' && categorySlug !== undefined;
    const request = byCategory
      ? getByCategory({ categorySlug, per_page: LISTING_BANNERS_PER_PAGE })
          .unwrap()
          .then((reply) => reply.data.items)
      : getByKeyword({ keyword: keyword ?? '' }).unwrap();
    void request
      .catch((): BannerRecord[] => [])
      .then((fetched) => {
        if (load !== latestLoad.current) return;
        setBanners(fetched);
        setIsLoading(false);
        for (const banner of fetched) listingBannerViewEvent(track.current, banner, byCategory ? categorySlug : undefined);
      });
  }, [type, categorySlug, keyword, getByCategory, getByKeyword]);

  const special = useMemo(() => specialBanner(settings?.data?.phone_number, settings?.data?.whatsapp_number), [settings]);
  const rows = useMemo(() => (banners.length === 0 ? NO_ROWS : layBanners(banners, special)), [banners, special]);
  const classifiedCategory = bannerClassifiedCategory(mainCategorySlug, categorySlug);

  // A press that is still opening its link (the dialler, WhatsApp, a web page) ignores a second one.
  const opening = useRef(false);
  const once = useCallback(async (task: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await task();
    } finally {
      opening.current = false;
    }
  }, []);

  const onOpen = useCallback(
    (banner: BannerRecord) =>
      once(async () => {
        if (banner.id === SPECIAL_BANNER_ID) return;
        if (banner.type === undefined || banner.type === 'internal') {
          navigation.navigate(ScreenNames.PhotoViewDeepLinking, { adSlug: banner.slug, type: 'BANNER', banner_type: PINNED_BANNER_TYPE });
        } else if (banner.type === 'external' && isWebAddress(banner.url)) {
          await urlOpener.openURL(banner.url.trim());
        }
        listingBannerOpenEvent(trackEvent, banner, classifiedCategory);
      }),
    [classifiedCategory, navigation, once, trackEvent],
  );

  const onLead = useCallback(
    (banner: BannerRecord, kind: LeadKind) =>
      once(async () => {
        listingBannerLeadEvent(trackEvent, banner, classifiedCategory, kind);
        // Sent and forgotten: nobody waits for the log or reads its answer, so none is kept in the store.
        void dispatch(
          logsApi.endpoints.activityLog.initiate({ event_type: kind, entity_id: banner.id, entity_type: 'banner', entity_title: banner.title }, { track: false }),
        );
        await (kind === 'call' ? openPhoneCall(banner.phone) : openWhatsAppChat(banner.whatsapp, WHATSAPP_GREETING));
      }),
    [classifiedCategory, dispatch, once, trackEvent],
  );

  return { isLoading, rows, onOpen, onLead };
}
