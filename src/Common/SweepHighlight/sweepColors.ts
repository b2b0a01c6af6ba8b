/** The highlight of a loading placeholder: clear, white in the middle, clear again. */
export const SWEEP_HIGHLIGHT_COLOR = '#fff';
export const SWEEP_COLORS = ['rgba(255, 255, 255, 0)', SWEEP_HIGHLIGHT_COLOR, 'rgba(255, 255, 255, 0)'] as const;
