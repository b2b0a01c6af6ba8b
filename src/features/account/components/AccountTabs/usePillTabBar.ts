import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { AccountTabView } from './accountTabViews';

/** The space a pill keeps at each side of its title when the bar has room for it. */
export const PILL_PADDING = 14;
/** The least space at each side of a title before the bar gives up fitting them and scrolls. */
export const LEAST_PILL_PADDING = 6;
/** Between two pills. */
export const PILL_GAP = 4;

/**
 * The side space of the pills of a bar whose pills are as wide as their titles: the full padding when the
 * titles fit the bar with it, less when they would not (Arabic's longer titles on a 320-wide phone), so that
 * every title stays on the bar and none is scrolled out of sight. A bar too narrow even for the least padding
 * keeps that and scrolls. Whole points, so that rounding never pushes the last pill past the bar's end.
 */
export function fittedPillPadding(barWidth: number, titleWidths: readonly number[]): number {
  if (barWidth <= 0 || titleWidths.length === 0) return PILL_PADDING;
  const titles = titleWidths.reduce((sum, width) => sum + width, 0);
  const spare = barWidth - PILL_GAP * (titleWidths.length - 1) - titles;
  const perSide = Math.floor(spare / (2 * titleWidths.length));
  return Math.min(PILL_PADDING, Math.max(LEAST_PILL_PADDING, perSide));
}

/**
 * The pill bar's side padding. Pills that fill their share of the bar centre their titles in it, so a small
 * padding only keeps a long title off the pill's edge. Pills as wide as their titles are fitted to the bar from
 * its measured width and each title's own width (the selected title, drawn bold, is measured again).
 */
export function usePillTabBar(pill: AccountTabView['pill'], keys: readonly string[]) {
  const [barWidth, setBarWidth] = useState(0);
  const [titleWidths, setTitleWidths] = useState<Readonly<Record<string, number>>>({});

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const onTitleLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTitleWidths((held) => (held[key] === width ? held : { ...held, [key]: width }));
  }, []);

  const measured = keys.map((key) => titleWidths[key]);
  const padding =
    pill === 'fill'
      ? LEAST_PILL_PADDING
      : measured.every((width): width is number => width !== undefined)
        ? fittedPillPadding(barWidth, measured)
        : PILL_PADDING;
  return { padding, onBarLayout, onTitleLayout };
}
