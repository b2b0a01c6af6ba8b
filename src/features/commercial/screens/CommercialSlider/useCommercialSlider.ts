import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useTrackEvent } from '@/analytics';
import { useMountedRef } from '@/Common/hooks';
import { setCommercialItem } from '@/features/listings';
import { useActivityLogMutation } from '@/services/logsApi';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useCommercialLead } from '../../hooks/useCommercialLead';
import { useLazyGetCommercialAdsQuery } from '../../services/commercialDataSlice';
import type { CommercialAd, CommercialLeadType, CommercialSeed, CommercialTag } from '../../types';
import { appendAds, pageItems } from '../../utils/feedPage';
import { bannerOpenEvent, carouselLeadEvent, commercialActivity, type CommercialLocation } from '../../utils/commercialEvents';

/** The next feed page is asked for when the user is on one of the last this many ads. */
const NEXT_PAGE_WITHIN = 3;

/** Where the carousel opens: the held ad's position in the list, else the first. */
function openingIndex(list: readonly CommercialAd[], held: CommercialAd | null): number {
  if (held?.id === undefined) return 0;
  const position = list.findIndex((ad) => ad.id === held.id);
  return position < 0 ? 0 : position;
}

/**
 * The feed carousel: its own copy of the feed's list, which grows by the next
 * feed page near its end; the ad the user is on is the held commercial item.
 * Each landing on an ad is reported once ("banner_open" and a visit).
 */
export function useCommercialSlider(
  commercialData: readonly CommercialAd[],
  page: number,
  totalPages: number,
  random_key: CommercialSeed,
  selectedCategory: CommercialTag | undefined,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const [activityLog] = useActivityLogMutation();
  const lead = useCommercialLead();
  const [getCommercialAds] = useLazyGetCommercialAdsQuery();
  const commercialItem = useAppSelector((state) => state.commercialReducer.commercialItem);

  const [commercialDataSlider, setCommercialDataSlider] = useState<readonly CommercialAd[]>(() => [...commercialData]);
  const list = useRef(commercialDataSlider);
  const [currentIndex] = useState(() => openingIndex(commercialData, store.getState().commercialReducer.commercialItem));
  const pageCounter = useRef(page);
  const nextPageInFlight = useRef(false);
  /** The position last reported as landed on: the carousel's own settling there again is no new landing. */
  const landed = useRef(currentIndex);

  const mounted = useMountedRef();

  const triggerCommercialViewEvent = useCallback(
    (ad: CommercialAd, position: number, openLocation: CommercialLocation) => {
      bannerOpenEvent(trackEvent, ad, position, page, openLocation);
      void activityLog(commercialActivity('visit', ad));
    },
    [activityLog, page, trackEvent],
  );

  // The opening, once: the tapped ad counts as opened from the grid.
  const openingReported = useRef(false);
  useEffect(() => {
    if (openingReported.current) return;
    openingReported.current = true;
    const ad = list.current[currentIndex];
    if (ad) triggerCommercialViewEvent(ad, currentIndex, 'Outside');
  }, [currentIndex, triggerCommercialViewEvent]);

  const handleSetCurrentIndex = useCallback(
    (position: number) => {
      const ads = list.current;
      const ad = ads[position];
      if (ad) dispatch(setCommercialItem(ad));
      if (position < ads.length - NEXT_PAGE_WITHIN || pageCounter.current >= totalPages || nextPageInFlight.current) return;
      nextPageInFlight.current = true;
      const nextPage = pageCounter.current + 1;
      // No city in the argument: the one held when the request is built is sent.
      void getCommercialAds({
        category_slug: selectedCategory?.slug,
        page: nextPage,
        ...(random_key !== 0 ? { random_key } : {}),
      }).then((result) => {
        nextPageInFlight.current = false;
        const items = result.isError ? [] : pageItems(result.data);
        // Nothing new (or a failure) changes nothing: the next move near the end asks again.
        if (!mounted.current || items.length === 0) return;
        list.current = appendAds(list.current, items);
        pageCounter.current = nextPage;
        setCommercialDataSlider(list.current);
      });
    },
    [dispatch, getCommercialAds, mounted, random_key, selectedCategory?.slug, totalPages],
  );

  /** Lands on `position` (a swipe at rest, or a tap step): held, reported, and the next page when near the end. */
  const land = useCallback(
    (position: number) => {
      landed.current = position;
      handleSetCurrentIndex(position);
      const ad = list.current[position];
      if (ad) triggerCommercialViewEvent(ad, position, 'Inside');
    },
    [handleSetCurrentIndex, triggerCommercialViewEvent],
  );

  /** The carousel came to rest on `position`. */
  const onSnapToItem = useCallback(
    (position: number) => {
      if (position !== landed.current) land(position);
    },
    [land],
  );

  /**
   * A slide's half asks for `position`: within the list it is landed on and
   * true is returned, so the caller scrolls there; beyond either end nothing happens.
   */
  const onStep = useCallback(
    (position: number): boolean => {
      if (!Number.isInteger(position) || position < 0 || position >= list.current.length) return false;
      land(position);
      return true;
    },
    [land],
  );

  const handleContactPress = useCallback(
    (type: CommercialLeadType) => {
      const ad = store.getState().commercialReducer.commercialItem;
      void lead(type, ad, () => carouselLeadEvent(trackEvent, ad, type));
    },
    [lead, store, trackEvent],
  );

  return { commercialDataSlider, currentIndex, commercialItem, handleSetCurrentIndex, handleContactPress, onSnapToItem, onStep, triggerCommercialViewEvent };
}
