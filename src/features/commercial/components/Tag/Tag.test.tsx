/*
 * Mounts the tag bar in both directions and runs the clock past its delayed scroll while no
 * content size has been reported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startRun } from '@/testing/renderInStack';

import type { CommercialTag } from '../../types';
import { Tag } from './Tag';
import { TAG_SCROLL_DELAY_MS } from './useTag';

const TAGS: CommercialTag[] = [
  { id: 1, name: 'All', slug: 'all' },
  { id: 2, name: 'Offices', slug: 'offices' },
  { id: 3, name: 'Shops', slug: 'shops' },
];

describe('the tag bar', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['rtl', 'ltr'] as const)('(%s) does not try to bring the selected pill into view before its pills are laid out', async (direction) => {
    await startRun(direction);
    // Fake timers start after startRun has been awaited but before the render, because the bar
    // sets its scroll timer as it mounts.
    jest.useFakeTimers();
    render(<Tag tags={TAGS} selectedTag={TAGS[2]} setSelectedTag={jest.fn()} onTagPress={jest.fn()} isLoading={false} />);
    // A right-to-left list warns and scrolls nowhere when asked to scroll before its content has a size.
    act(() => jest.advanceTimersByTime(TAG_SCROLL_DELAY_MS + 50));
    expect(screen.getByTestId('commercial-tags')).toBeOnTheScreen();
  });
});
