import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';

import type { CtaBanner } from '../../types';
import { ctaBannerViewEvent } from '../../utils/bannerEvents';

export interface CtaCarouselState {
  /** Where a carousel built anew starts: the index the last scroll ended on. */
  startIndex: number;
  /** Autoplay wraps from the last slide to the first only while the home screen has focus. */
  loop: boolean;
  onSnapToItem: (index: number) => void;
}

/**
 * The carousel's memory while the home screen lives: the index it last settled
 * on, and the indexes whose view was reported (kept across refreshes, so an
 * index seen before sends nothing for the record a refresh put there).
 */
export function useCtaCarousel(items: readonly CtaBanner[] | undefined): CtaCarouselState {
  const { trackEvent } = useTrackEvent();
  const startIndex = useRef(0);
  const seen = useRef(new Set<number>());
  const [loop, setLoop] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setLoop(true);
      return () => setLoop(false);
    }, []),
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      startIndex.current = index;
      if (seen.current.has(index)) return;
      seen.current.add(index);
      const item = items?.[index];
      if (item) ctaBannerViewEvent({ trackEvent, item });
    },
    [items, trackEvent],
  );

  const count = items?.length ?? 0;
  // Read on every draw but used only by a carousel being built (its default index): a settle must not redraw the screen.
  // eslint-disable-next-line react-hooks/refs
  const start = count > 0 ? Math.min(startIndex.current, count - 1) : 0;
  return { startIndex: start, loop, onSnapToItem };
}
