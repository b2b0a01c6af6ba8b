/*
 * Checks the padding arithmetic on fixed title widths, with no rendering or layout events. The
 * table covers the full padding, a reduced one, the lower limit and the two empty inputs; the last
 * test adds the drawn widths back up.
 */
import { fittedPillPadding, LEAST_PILL_PADDING, PILL_PADDING } from './usePillTabBar';

describe('fittedPillPadding', () => {
  // The Arabic titles of My ads (active, inactive, drafts) as the browser draws them, and the English ones.
  const arabic = [82.3, 99.3, 46.5];
  const english = [52.8, 61.3, 32.4];

  it.each([
    ['titles with room to spare keep the full padding', 350, arabic, PILL_PADDING],
    ['English on a 320-wide phone keeps the full padding', 280, english, PILL_PADDING],
    ['Arabic on a 320-wide phone gives up space at the sides, so all three fit', 280, arabic, 7],
    ['a bar too narrow even for the least padding keeps that and scrolls', 240, arabic, LEAST_PILL_PADDING],
    ['a bar not measured yet keeps the full padding', 0, arabic, PILL_PADDING],
    ['no titles keep the full padding', 280, [], PILL_PADDING],
  ])('%s', (_case, barWidth, titles, expected) => {
    expect(fittedPillPadding(barWidth, titles)).toBe(expected);
  });

  it('never lets the fitted pills run past the bar', () => {
    const padding = fittedPillPadding(280, arabic);
    // With the Arabic titles at 280, spare is 280 - 8 - 228.1 = 43.9, so each side gets floor(43.9
    // / 6) = 7. The pills then take 228.1 + 42 + 8 = 278.1.
    const drawn = arabic.reduce((sum, width) => sum + width + 2 * padding, 0) + 4 * (arabic.length - 1);
    expect(drawn).toBeLessThanOrEqual(280);
  });
});
