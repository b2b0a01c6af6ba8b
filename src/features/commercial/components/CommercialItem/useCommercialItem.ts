import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCommercialItem } from '@/features/listings';
import { urlOpener } from '@/platform/urlOpener';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useCommercialLead } from '../../hooks/useCommercialLead';
import type { CommercialAd, CommercialLeadType, CommercialTag } from '../../types';
import { externalPageOf } from '../../utils/commercialContact';
import { cardLeadEvent } from '../../utils/commercialEvents';

/** What a card hands on to the carousel: the feed's list and paging when it was tapped. */
export interface FeedPaging {
  commercialAds: readonly CommercialAd[];
  page: number;
  totalPages: number;
  randomSeed: number;
  selectedCategory: CommercialTag;
}

export interface CommercialItemOptions extends Partial<FeedPaging> {
  item: CommercialAd;
  /** The card's list position. */
  index?: number;
  /** "view": an inert preview, every press does nothing. */
  mode?: 'view';
}

/**
 * A card's presses: the card opens the ad's external page, or holds the ad
 * and opens the carousel over the feed's list; the buttons record the lead
 * and open the dialler or WhatsApp.
 */
export function useCommercialItem({ item, commercialAds, page = 1, totalPages = 0, randomSeed = 0, selectedCategory, index = 0, mode }: CommercialItemOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const lead = useCommercialLead();
  const inert = mode === 'view';

  const onOpen = useCallback(() => {
    if (inert) return;
    const externalPage = externalPageOf(item);
    if (externalPage !== null) {
      void urlOpener.openURL(externalPage);
      return;
    }
    dispatch(hideBothTabBars(true));
    // Held before the carousel mounts: it opens at the held ad.
    dispatch(setCommercialItem(item));
    navigation.navigate(ScreenNames.CommercialSlider, {
      commercialData: commercialAds ?? [item],
      page,
      totalPages,
      randomSeed,
      selectedCategory,
    });
  }, [commercialAds, dispatch, inert, item, navigation, page, randomSeed, selectedCategory, totalPages]);

  const onLead = useCallback(
    (type: CommercialLeadType) => {
      if (inert) return;
      void lead(type, item, () => cardLeadEvent(trackEvent, item, type, index, page));
    },
    [index, inert, item, lead, page, trackEvent],
  );

  return { onOpen, onCall: () => onLead('call'), onWhatsApp: () => onLead('whatsapp') };
}
