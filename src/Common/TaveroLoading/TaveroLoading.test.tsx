import { act, render, screen, waitFor } from '@testing-library/react-native';

import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { TaveroLoading } from './TaveroLoading';
import { LOGO_ANIMATION_DELAY_MS } from './useLoadingLogoAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  vectorAnimationTesting.reset();
});

describe('TaveroLoading', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('with speed %p shows the still logo, then plays the logo on repeat at %p', async (speed, playedAt) => {
    render(<TaveroLoading speed={speed} />);
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
    expect(vectorAnimationTesting.played()).toEqual([]);

    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS));

    await waitFor(() =>
      expect(vectorAnimationTesting.played()).toEqual([{ name: 'loading logo', autoPlay: true, loop: true, speed: playedAt }]),
    );
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
  });

  it.each([
    ['still from the start: the animation is never loaded', true, 0, false],
    ['still during the wait: the wait is called off', false, LOGO_ANIMATION_DELAY_MS - 1, false],
    ['still once playing: the logo goes on moving', false, LOGO_ANIMATION_DELAY_MS, true],
  ])('%s', async (_case, stillAtFirst, stillAfterMs, plays) => {
    const { rerender } = render(<TaveroLoading still={stillAtFirst} />);
    act(() => jest.advanceTimersByTime(stillAfterMs));
    if (plays) await waitFor(() => expect(vectorAnimationTesting.played()).toHaveLength(1));
    rerender(<TaveroLoading still />);
    act(() => jest.advanceTimersByTime(2 * LOGO_ANIMATION_DELAY_MS));
    await act(() => Promise.resolve());
    expect(vectorAnimationTesting.played()).toHaveLength(plays ? 1 : 0);
    expect(screen.queryByTestId('tavero-loading-animation') !== null).toBe(plays);
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
  });

  it('never loads the animation when the wait ends sooner', () => {
    const { unmount } = render(<TaveroLoading />);
    jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS - 1);
    unmount();
    jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS);
    expect(vectorAnimationTesting.played()).toEqual([]);
  });
});
