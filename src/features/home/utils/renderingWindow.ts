/**
 * How the home lists draw: 3 cells first, then up to 5 every 50 ms, within 7
 * screens, cells far off screen detached. The home list and the ad strips inside
 * it share it, so scrolling stays smooth on slow phones.
 */
export const RENDERING_WINDOW = {
  removeClippedSubviews: true,
  initialNumToRender: 3,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;
