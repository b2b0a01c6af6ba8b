import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';

import { useTrackEvent } from '@/analytics';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { useRTL } from '@/theme';

import { screenOfficesEvent } from '../../analytics/profileEvents';
import { useGetIndustriesQuery } from '../../services/industriesApi';

/** The offices count, a fixed text by layout direction rather than a translation. */
export function officesCountText(count: number, isRTL: boolean): string {
  return isRTL ? `${count} مكتب` : `${count} Offices`;
}

/** An industry's offices: shows the tab bars, reads the offices and reports each answer shown. */
export function useOfficeListScreen(slug: string) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { isRTL } = useRTL();
  const usable = pathSegmentOrNull(slug) !== null;
  const { currentData, isFetching, isError, refetch } = useGetIndustriesQuery(usable ? slug : skipToken);
  const industry = currentData?.data ?? null;

  useEffect(() => {
    dispatch(hideBothTabBars(false));
  }, [dispatch]);

  useEffect(() => {
    if (industry) screenOfficesEvent({ trackEvent, industry });
  }, [industry, trackEvent]);

  const offices = industry?.business_profiles ?? [];
  return {
    offices,
    isLoading: isFetching && !industry,
    hasFailed: isError && !industry,
    countText: officesCountText(offices.length, isRTL),
    retry: () => void refetch(),
  };
}
