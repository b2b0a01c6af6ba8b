/**
 * The full-screen carousels: one ad a page, snapping, no looping or autoplay,
 * in parallax where the neighbours keep their size and peek in by 50 points.
 */
export const SLIDER_CAROUSEL = {
  loop: false,
  autoplay: false,
  snapMode: 'page',
  layout: { type: 'parallax', scale: 1, offset: 50 },
} as const;
