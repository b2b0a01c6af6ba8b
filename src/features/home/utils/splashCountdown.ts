/** How long a splash banner whose display time is no usable number stays, in seconds. */
export const DEFAULT_SPLASH_SECONDS = 6;

/**
 * The splash countdown in whole seconds, or null for none (absent, empty or
 * 0: the continue button is the way on). A display time that is not a number,
 * or a negative one, counts as the default; a fraction is rounded up.
 */
export function splashCountdownSeconds(displayTime: unknown): number | null {
  if (displayTime === undefined || displayTime === null || displayTime === '' || displayTime === 0) return null;
  const value = typeof displayTime === 'number' ? displayTime : typeof displayTime === 'string' ? Number(displayTime.trim()) : Number.NaN;
  if (value === 0) return null;
  if (!Number.isFinite(value) || value < 0) return DEFAULT_SPLASH_SECONDS;
  return Math.ceil(value);
}
