import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

/** How long a programmatic move of the carousel takes. */
export const CAROUSEL_SCROLL_MS = 10;

/**
 * The viewer's position: it opens at the first picture and moves, animated,
 * to the one asked for; each settled scroll (a swipe or a dot) sets the active dot.
 */
export function useImageViewer(startIndex: number, carouselShown: boolean) {
  const carouselRef = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // The carousel is drawn once its free height is known; only then can it move.
  useEffect(() => {
    if (carouselShown && startIndex > 0) carouselRef.current?.scrollTo({ index: startIndex, animated: true });
  }, [carouselShown, startIndex]);

  const onSnapToItem = useCallback((index: number) => setActiveIndex(index), []);
  const onPressDot = useCallback((index: number) => carouselRef.current?.scrollTo({ index, animated: true }), []);

  return { carouselRef, activeIndex, onSnapToItem, onPressDot };
}
