import { useCallback, useRef } from 'react';

import { useTrackEvent } from '@/analytics';

import type { BannerLike } from '../types';
import { bannerViewEvent, type BannerType } from '../utils/bannerEvents';

export interface BannerViewArgs {
  item: BannerLike;
  classified_category?: string | null;
}

/**
 * Reports each banner's view once while the caller stays mounted: a banner
 * seen again (after the carousel loops) sends nothing; a new mount starts afresh.
 */
export function useBannerViewEvent({ banner_type }: { banner_type: BannerType }): { bannerView: (args: BannerViewArgs) => void } {
  const { trackEvent } = useTrackEvent();
  const reported = useRef(new Set<BannerLike['id']>());
  const bannerView = useCallback(
    ({ item, classified_category }: BannerViewArgs) => {
      if (reported.current.has(item.id)) return;
      reported.current.add(item.id);
      bannerViewEvent({ trackEvent, item, banner_type, classified_category });
    },
    [banner_type, trackEvent],
  );
  return { bannerView };
}
