import { useCallback, useRef } from 'react';

import { useTrackEvent } from '@/analytics';

import type { CommercialAd } from '../../types';
import { bannerViewEvent } from '../../utils/commercialEvents';

/**
 * "banner_view" once per ad for the life of the grid, whatever tags or
 * refreshes bring it back; nothing while the grid shows placeholders.
 */
export function useCommercialViews(commercialAds: readonly CommercialAd[], page: number, showsPlaceholders: boolean) {
  const { trackEvent } = useTrackEvent();
  const reported = useRef(new Set<number>());

  // The list reads its callbacks when it reports, so this one always sees the ads shown.
  return useCallback(
    (indices: number[]) => {
      if (showsPlaceholders) return;
      for (const index of indices) {
        const ad = commercialAds[index];
        if (!ad || reported.current.has(ad.id)) continue;
        reported.current.add(ad.id);
        bannerViewEvent(trackEvent, ad, index, page);
      }
    },
    [commercialAds, page, showsPlaceholders, trackEvent],
  );
}
