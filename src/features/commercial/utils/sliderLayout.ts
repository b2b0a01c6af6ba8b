/** The carousels' parallax: the neighbours keep their size and peek in by 50 points. */
export const SLIDER_LAYOUT = { type: 'parallax', scale: 1, offset: 50 } as const;
