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
  /**
   * The feed's paging as it is at the moment of a press, in place of the paging
   * values: a grid hands this, so that a new page redraws none of its cells.
   */
  feedPaging?: () => FeedPaging;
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
export function useCommercialItem({ item, feedPaging, commercialAds, page = 1, totalPages = 0, randomSeed = 0, selectedCategory, index = 0, mode }: CommercialItemOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const lead = useCommercialLead();
  const inert = mode === 'view';
  const pagingNow = useCallback(
    (): Partial<FeedPaging> & Pick<FeedPaging, 'page'> => feedPaging?.() ?? { commercialAds, page, totalPages, randomSeed, selectedCategory },
    [commercialAds, feedPaging, page, randomSeed, selectedCategory, totalPages],
  );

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
    const paging = pagingNow();
    navigation.navigate(ScreenNames.CommercialSlider, {
      commercialData: paging.commercialAds ?? [item],
      page: paging.page,
      totalPages: paging.totalPages ?? 0,
      randomSeed: paging.randomSeed ?? 0,
      selectedCategory: paging.selectedCategory,
    });
  }, [dispatch, inert, item, navigation, pagingNow]);

  const onLead = useCallback(
    (type: CommercialLeadType) => {
      if (inert) return;
      void lead(type, item, () => cardLeadEvent(trackEvent, item, type, index, pagingNow().page));
    },
    [index, inert, item, lead, pagingNow, trackEvent],
  );

  return { onOpen, onCall: () => onLead('call'), onWhatsApp: () => onLead('whatsapp') };
}
