import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { EVENTS_NAMES, useTrackEvent, type EventProperties } from '@/analytics';
import { resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useLazyGetCommercialItemDetailsQuery } from '@/features/commercial';
import { shareSheet } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/** What the header reads of the gallery's record, when it sits over the banner gallery. */
export interface HeaderGalleryRecord {
  id?: number;
  title?: string;
  share_link?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const idOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

const COUNTER_ROUTES: ReadonlySet<string> = new Set([ScreenNames.CommercialSlider, ScreenNames.CommercialSliderDeppLinking]);

/** Opens the share sheet; its outcome (shared, dismissed, failed) changes nothing. */
async function openShareSheet(url: string, message: string, title: string): Promise<void> {
  try {
    await shareSheet.share({ url, message, title });
  } catch {
    // The user closed the sheet or the platform has none.
  }
}

/**
 * The dark header of the full-screen carousels: share, the held commercial
 * ad's view count (on the commercial carousels only), and close.
 */
export function useCustomHeaderCommercialSlider(photDetails: HeaderGalleryRecord | null | undefined, bannerType: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { trackEvent } = useTrackEvent();
  const heldAd = useAppSelector((state) => state.commercialReducer.commercialItem);
  const [getDetails, { data, isLoading, isFetching }] = useLazyGetCommercialItemDetailsQuery();

  const showsCounter = COUNTER_ROUTES.has(route.name);
  const heldSlug = text(heldAd?.slug);

  useEffect(() => {
    // The count is shown on the commercial carousels only; elsewhere nothing is asked.
    if (showsCounter && heldSlug) void getDetails({ commercialSlug: heldSlug });
  }, [getDetails, heldSlug, route.name, showsCounter]);

  const onClose = useCallback(() => {
    // Opened alone (a link or a notification at start), there is nothing to go back to: the Home tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
    dispatch(hideBothTabBars(false));
  }, [dispatch, navigation]);

  const onShare = useCallback(() => {
    // Over the gallery, only its own record is shared; the held ad belongs to the commercial carousels.
    const ownLink = photDetails ? text(photDetails.share_link) : undefined;
    const heldLink = photDetails ? undefined : text(heldAd?.share_link);
    const link = ownLink ?? heldLink;
    const title = (photDetails ? text(photDetails.title) : text(heldAd?.title)) ?? '';
    let properties: EventProperties;
    if (ownLink) {
      properties = {
        banner_id: photDetails?.id ?? '',
        banner_type: bannerType ?? 'None',
        category: 'None',
        banner_postition: 'None',
        share_type: 'None',
        banner_title: title,
      };
    } else if (heldLink) {
      properties = {
        banner_id: idOf(heldAd?.id),
        banner_type: 'Commercial',
        category: text(heldAd?.category?.slug) ?? '',
        banner_postition: 'None',
        share_type: 'None',
        banner_title: title,
      };
    } else {
      properties = { banner_id: photDetails?.id ?? '', banner_type: 'Commercial', banner_postition: 'None', banner_title: title };
    }
    void trackEvent(EVENTS_NAMES.banner_share, properties);
    void openShareSheet(link ?? '', link ?? title, title);
  }, [bannerType, heldAd, photDetails, trackEvent]);

  const views = data?.data?.details?.total_views;
  return {
    showsCounter,
    // The link carousel's count is shown as it arrives, without a spinner.
    countLoading: route.name === ScreenNames.CommercialSlider && (isLoading || isFetching),
    viewsText: views === undefined || views === null ? '' : String(views),
    onClose,
    onShare,
  };
}
